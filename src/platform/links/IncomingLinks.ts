/** Links that open the app: the one it was launched with and those that reach it while it runs. */
export interface IncomingLinks {
  /** The address that launched the app; null when none did. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with each address received while the app runs; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}
