/** The hosted crash-report service. */
export interface CrashReporter {
  setUserIdentifier(id: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error; `fatal` marks framework errors that reached the top. */
  recordError(error: unknown, options?: { reason?: string; fatal?: boolean }): Promise<void>;
}
