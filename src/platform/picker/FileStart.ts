/** A file's size in bytes and its first bytes. */
export interface FileStart {
  readonly size: number;
  readonly bytes: Uint8Array;
}
