/** A store of structured-clonable values by key (IndexedDB in the browser). */
export interface BlobStore {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}
