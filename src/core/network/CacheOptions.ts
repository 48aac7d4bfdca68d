/**
 * How a call asks to be answered from the response cache: for how long an
 * entry stays fresh, and optionally under which primary key and sub-key.
 * Without a primary key the entry is filed under the request's host and
 * path; without a sub-key under its body and query string.
 */
export interface CacheOptions {
  maxAgeSeconds: number;
  primaryKey?: string;
  subKey?: string;
  /** Skip a stored entry (and never fall back to one): the caller needs the server's own answer. */
  fresh?: boolean;
}

/** Every caching call keeps its entry for one day. */
export const ONE_DAY_SECONDS = 86_400;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Present only on calls that ask for caching. */
    cacheOptions?: CacheOptions;
    /** Set by the request step: whether the call carries the user's token. */
    withToken?: boolean;
  }
}
