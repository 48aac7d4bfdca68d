/*
 * Turns IndexedDB's callback requests into promises. Each get, put or delete goes through run,
 * which waits for the one shared connection from open and then starts a transaction of its own for
 * a single request.
 */
import type { BlobStore } from './BlobStore';

const STORE = 'secrets';

/** One object store in its own IndexedDB database. */
export function indexedDbBlobStore(factory: IDBFactory, databaseName: string): BlobStore {
  // Holds the promise rather than the database, so calls made while the first open is pending
  // share it; a failed open clears it, and the next call tries again.
  let opened: Promise<IDBDatabase> | null = null;
  const open = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        opened = null;
        reject(request.error);
      };
    }));

  const run = async <T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const request = act(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  };

  return {
    get: (key) => run('readonly', (s) => s.get(key)),
    put: async (key, value) => {
      await run('readwrite', (s) => s.put(value, key));
    },
    delete: async (key) => {
      await run('readwrite', (s) => s.delete(key));
    },
  };
}
