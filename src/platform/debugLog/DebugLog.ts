/** Where developer log lines go. */
export interface DebugLog {
  /** False in release builds: nothing is written there. */
  readonly enabled: boolean;
  write(line: string): void;
}
