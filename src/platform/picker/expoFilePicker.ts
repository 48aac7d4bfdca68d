/*
 * Runs the phone's camera, gallery or document chooser and turns its answer into a PickResult. A
 * cancel returns at once. Otherwise the assets are mapped to one common shape and go through
 * examinePicks, which reads their first bytes and, for pictures, applies the limits.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { examinePicks } from './examinePicks';
import type { FilePicker, PickResult } from './FilePicker';
import { mimeTypeOf } from './mimeTypes';

const nameOf = (uri: string) => decodeURIComponent(uri.split('/').pop() ?? uri);

/**
 * expo-image-picker for the gallery and expo-document-picker for documents.
 * Pictures come at full quality and are fitted to the limits afterwards, so
 * a JPEG is compressed once.
 */
export const expoFilePicker: FilePicker = {
  async pickImages({ multiple, camera = false, maxHeight, quality }): Promise<PickResult> {
    // The camera takes one photo, so multiple counts only for the gallery.
    const picked = camera
      ? await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 })
      : await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: multiple, quality: 1 });
    if (picked.canceled) return { cancelled: true };
    const chosen = picked.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.fileName ?? nameOf(asset.uri),
      size: asset.fileSize ?? null,
      mimeType: asset.mimeType,
    }));
    // The limits object is passed even when both values are undefined; pictureFit then answers
    // null and the picture stays as picked.
    return { cancelled: false, files: await examinePicks(chosen, { maxHeight, quality }) };
  },

  async pickDocuments({ extensions, multiple }): Promise<PickResult> {
    const types = extensions.length === 0 ? ['*/*'] : [...new Set(extensions.map(mimeTypeOf))];
    // The copy in the app's cache lets examinePicks read the file straight after the pick.
    const picked = await DocumentPicker.getDocumentAsync({ type: types, multiple, copyToCacheDirectory: true });
    if (picked.canceled) return { cancelled: true };
    const chosen = picked.assets.map((asset) => ({ uri: asset.uri, name: asset.name, size: asset.size ?? null, mimeType: asset.mimeType }));
    // Without limits a picture chosen as a document is classed but never encoded again.
    return { cancelled: false, files: await examinePicks(chosen) };
  },
};
