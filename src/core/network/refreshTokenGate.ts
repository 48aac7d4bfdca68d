/**
 * Keeps token refreshes at least 11 whole minutes apart. The stamp lives
 * in memory for the process.
 */
export const refreshTokenGate = {
  /** The clock, in ms; tests move it. */
  now: (): number => Date.now(),
  lastRefreshTokenTime: null as number | null,

  /**
   * Open when nothing was stamped yet (and then stamps at once, so calls
   * failing together refresh only once), or when more than 10 whole minutes
   * passed since the stamp.
   */
  isCanRefreshToken(): boolean {
    const now = refreshTokenGate.now();
    if (refreshTokenGate.lastRefreshTokenTime === null) {
      refreshTokenGate.lastRefreshTokenTime = now;
      return true;
    }
    return Math.abs(Math.trunc((now - refreshTokenGate.lastRefreshTokenTime) / 60_000)) > 10;
  },

  setLastRefreshTokenTimeToNow(): void {
    refreshTokenGate.lastRefreshTokenTime = refreshTokenGate.now();
  },

  reset(): void {
    refreshTokenGate.lastRefreshTokenTime = null;
  },
};
