import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import type { AppFiles, OwnCacheFolder } from './AppFiles';

const OWN_FOLDERS: Record<OwnCacheFolder, () => Directory> = {
  // Network images kept for the image views.
  images: () => new Directory(Paths.cache, 'images'),
  // Documents downloaded to be read (event guidebooks).
  downloads: () => new Directory(Paths.document, 'downloads'),
};

/** expo-file-system folders and expo-media-library's gallery on phones. */
export const expoAppFiles: AppFiles = {
  folderUri(folder) {
    return OWN_FOLDERS[folder]().uri;
  },

  async deleteOwnCacheFolders() {
    const deleted: OwnCacheFolder[] = [];
    for (const name of Object.keys(OWN_FOLDERS) as OwnCacheFolder[]) {
      const dir = OWN_FOLDERS[name]();
      if (dir.exists) {
        dir.delete();
        deleted.push(name);
      }
    }
    return deleted;
  },

  async downloadDocument(url, fileName) {
    const dir = OWN_FOLDERS.downloads();
    if (!dir.exists) dir.create({ intermediates: true });
    const kept = new File(dir, fileName);
    if (kept.exists) return kept.uri;
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`download failed (${reply.status})`);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // Written aside and moved into place, so a cut-off write is never taken for the document.
    const partial = new File(dir, `${fileName}.part`);
    if (partial.exists) partial.delete();
    partial.write(bytes);
    partial.move(kept);
    return kept.uri;
  },

  async saveImageToGallery(url) {
    const dir = OWN_FOLDERS.images();
    if (!dir.exists) dir.create({ intermediates: true });
    const file: File = await File.downloadFileAsync(url, dir, { idempotent: true });
    try {
      await MediaLibrary.Asset.create(file.uri);
      return { isSuccess: true };
    } finally {
      file.delete();
    }
  },
};
