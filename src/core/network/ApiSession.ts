/**
 * What the HTTP client needs of the signed-in session: the two tokens and
 * the sign-out. The preferences store answers it; tests may give their own.
 */
export interface ApiSession {
  /** The access token; null when none is stored. */
  getUserToken(): Promise<string | null>;
  /** The refresh token; null when none is stored, the empty text after a sign-in without one. */
  getUserRefreshToken(): Promise<string | null>;
  /** Stores the access token; no token removes the stored one. */
  setUserToken(token: string | undefined): Promise<unknown>;
  setUserRefreshToken(token: string | undefined): Promise<unknown>;
  /** Clears the session's preferences. */
  logout(): Promise<unknown>;
}
