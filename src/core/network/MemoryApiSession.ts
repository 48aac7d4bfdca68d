/*
 * Keeps both tokens in plain fields that a test can seed through the constructor and inspect after
 * a call, and counts sign-outs.
 */
import type { ApiSession } from './ApiSession';

/** A session held in memory, for tests. */
export class MemoryApiSession implements ApiSession {
  loggedOut = 0;

  constructor(
    public token: string | null = null,
    public refreshToken: string | null = null,
  ) {}

  async getUserToken() {
    return this.token;
  }

  async getUserRefreshToken() {
    return this.refreshToken;
  }

  async setUserToken(token: string | undefined) {
    // An undefined token is stored as null, the value readers take for no token.
    this.token = token ?? null;
  }

  async setUserRefreshToken(token: string | undefined) {
    this.refreshToken = token ?? null;
  }

  async logout() {
    this.loggedOut += 1;
    this.token = null;
    this.refreshToken = null;
  }
}
