import { isAxiosError } from 'axios';

import { isJsonMap } from '@resources/utils/JsonRead';

/**
 * The text a failed state shows: the HTTP client's error already carries
 * the localised message and the server's error id; any other failure
 * shows its own description, so no road is left in a loading state.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The server's own "message" of a refused call, as it sent it (before localisation). */
failureMessage.serverMessage = (error: unknown): string | undefined => {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  return isJsonMap(body) && typeof body.message === 'string' ? body.message : undefined;
};
