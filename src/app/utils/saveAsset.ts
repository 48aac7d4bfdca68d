import { appFilesPort } from '@platform/files/appFilesPort';
import { onOpenLink } from '@resources/utils/onOpenLink';

import { PermissionsService } from '../services/PermissionsService';

export interface SaveAssetFeedback {
  /** The success toast ("Image saved"). */
  onSaved(): void;
  /** The save-error toast, whose link opens the address outside the app. */
  onSaveError(url: string): void;
}

/**
 * Saves a remote image to the gallery, or opens a PDF outside the app.
 * A refused storage permission shows the error and the saving goes on.
 */
export async function saveAsset(url: string, feedback: SaveAssetFeedback): Promise<void> {
  await new PermissionsService().requestPermission('storage', () => feedback.onSaveError(url));
  if (url.slice(-3) === 'pdf') {
    await onOpenLink(url);
    return;
  }
  const result = await appFilesPort.get().saveImageToGallery(url);
  if (result.isSuccess) feedback.onSaved();
  else feedback.onSaveError(url);
}
