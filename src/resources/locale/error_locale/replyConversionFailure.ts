/**
 * The text of the error a call fails with when its reply body cannot be
 * turned into the reply envelope. One constant, so the HTTP client and the
 * list pages' text helper agree on it.
 */
export const REPLY_CONVERSION_FAILURE = 'The reply could not be read as an envelope';
