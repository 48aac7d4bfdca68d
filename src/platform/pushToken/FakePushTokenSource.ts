import type { PushTokenSource } from './PushTokenSource';

/** Stand-in whose token a test sets and rotates. */
export class FakePushTokenSource implements PushTokenSource {
  private listeners = new Set<(token: string) => void>();

  constructor(private token: string | null = null) {}

  async getToken() {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A new token, as the push service would hand out after a rotation. */
  rotate(token: string) {
    this.token = token;
    this.listeners.forEach((l) => l(token));
  }
}
