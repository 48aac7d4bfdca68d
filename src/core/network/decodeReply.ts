import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

const isJsonType = (headers: unknown) => {
  const type = AxiosHeaders.from(headers as AxiosHeaders).getContentType();
  return typeof type === 'string' && /application\/json/i.test(type);
};

/**
 * Reads a reply body, which arrives as text: JSON only when the reply says
 * it is JSON and is not empty; any other body stays text, so a 200 page of
 * HTML fails the envelope instead of passing for data. A success body that
 * claims JSON but does not parse fails the call as a failure without a
 * reply; an error body that does not parse stays text (an unreadable error
 * message).
 */
export function decodeReply(this: InternalAxiosRequestConfig, data: unknown, headers: unknown, status?: number): unknown {
  if (typeof data !== 'string' || data === '' || !isJsonType(headers)) return data;
  try {
    return JSON.parse(data);
  } catch (error) {
    if (status !== undefined && (status < 200 || status > 299)) return data;
    throw new AxiosError(`FormatException: ${(error as Error).message}`, AxiosError.ERR_BAD_RESPONSE, this);
  }
}
