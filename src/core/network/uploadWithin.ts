import type { AxiosResponse } from 'axios';

import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import { UploadTimeoutError } from './UploadTimeoutError';

/** Uploads give up after 90 s. */
export const UPLOAD_TIME_LIMIT_MS = 90_000;

/**
 * Sends an upload with a signal that fires after the time limit; a call
 * cut off that way fails with `UploadTimeoutError`, so callers can tell it
 * from other failures.
 */
export async function uploadWithin(
  send: (signal: AbortSignal) => Promise<AxiosResponse<BaseResponseMdl>>,
  limitMs = UPLOAD_TIME_LIMIT_MS,
): Promise<AxiosResponse<BaseResponseMdl>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    return await send(controller.signal);
  } catch (error) {
    if (controller.signal.aborted) throw new UploadTimeoutError(error instanceof Error ? error.message : String(error));
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
