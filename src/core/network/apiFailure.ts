import { isAxiosError } from 'axios';

import { isJsonMap } from '@resources/utils/JsonRead';

/** What a failed server call tells its caller, read from the HTTP client's error. */
export interface ApiFailure {
  /** The HTTP status; none when no reply came (offline, timed out). */
  readonly status?: number;
  /** The server's error id, "" when the reply had none. */
  readonly errorId: string;
  /** The server's own "message", as it sent it (before localisation). */
  readonly serverMessage?: string;
  /** What the user reads: localised by the error step, with the error id. */
  readonly message: string;
}

/**
 * The failure of a server call, or none when `error` is not one (a bug,
 * a refused file read): callers tell the two apart without knowing the
 * HTTP client.
 */
export function apiFailure(error: unknown): ApiFailure | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  const read = isJsonMap(body) ? body : {};
  return {
    status: error.response?.status,
    errorId: typeof read.errorId === 'string' ? read.errorId : '',
    serverMessage: typeof read.message === 'string' ? read.message : undefined,
    message: error.message,
  };
}
