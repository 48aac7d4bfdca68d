/** The push service's registration token of this installation. */
export interface PushTokenSource {
  /** The current token; null while the service has none (or cannot be reached). */
  getToken(): Promise<string | null>;
  /** Calls the listener with each new token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
