import { appFilesPort } from '@platform/files/appFilesPort';
import { imageCachePort } from '@platform/imageCache/imageCachePort';
import { logDebug } from '@resources/utils/logDebug';

import { cacheClearers } from './cacheClearers';

/**
 * Empties the app's own caches: the network-image cache, the app's own
 * cache folders (images, downloaded documents) and the registered caches
 * (the response cache's entries). The documents and temporary roots stay,
 * with the databases inside them. A failed folder deletion reaches the
 * caller and stops the later steps.
 */
export async function clearCache(): Promise<void> {
  const images = imageCachePort.get();
  images.clearDiskCache().catch((error: unknown) => logDebug('clearCache images', error));
  await appFilesPort.get().deleteOwnCacheFolders();
  for (const clear of cacheClearers.all()) await clear();
  await images.clearMemoryCache();
}
