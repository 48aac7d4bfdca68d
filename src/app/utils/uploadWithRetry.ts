import { UploadTimeoutError } from '@core/network/UploadTimeoutError';
import { getStringText } from '@resources/locale/getStringText';

import { DiskInfo } from './DiskInfo';

/** The device is too full to try an upload again. */
export class StorageFullError extends Error {
  constructor() {
    super(getStringText().memoryAlmostFull);
    this.name = 'StorageFullError';
  }
}

/**
 * Runs an upload; when it is cut off by the time limit, checks the disk and
 * runs it once more with the same limit. The second try starts only after
 * the first has been given up, so two uploads of one file never race.
 * Other failures, and the second time-out, pass on unchanged.
 */
export async function uploadWithRetry<T>(upload: () => Promise<T>): Promise<T> {
  try {
    return await upload();
  } catch (error) {
    if (!(error instanceof UploadTimeoutError)) throw error;
    if (await DiskInfo.isSpaceFull()) throw new StorageFullError();
    return upload();
  }
}
