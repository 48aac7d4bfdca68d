import { keyValueStorePort } from '@platform/storage/keyValueStorePort';

import { logDebug } from '../utils/logDebug';

/**
 * A stored value of another type than the read expects (a corrupted or
 * foreign value): dropped, and read as absent, so the caller's default
 * applies now and at every later start instead of a failure each time.
 */
async function dropWrongType(key: string): Promise<null> {
  logDebug('preference of the wrong type dropped', key);
  await keyValueStorePort
    .get()
    .removeItem(key)
    .catch(() => undefined);
  return null;
}

function parseList(raw: string): string[] | null {
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
  } catch {
    return null;
  }
}

/**
 * Typed values over the text-only key-value store: flags as "true" and
 * "false", whole numbers in decimal, texts as they are, lists of text as
 * JSON. A typed read of a value of another type answers absent (null) and
 * drops the value.
 */
export const PreferenceStore = {
  async getBool(key: string): Promise<boolean | null> {
    const raw = await keyValueStorePort.get().getItem(key);
    if (raw === null) return null;
    if (raw !== 'true' && raw !== 'false') return dropWrongType(key);
    return raw === 'true';
  },

  setBool(key: string, value: boolean): Promise<void> {
    return keyValueStorePort.get().setItem(key, value ? 'true' : 'false');
  },

  async getInt(key: string): Promise<number | null> {
    const raw = await keyValueStorePort.get().getItem(key);
    if (raw === null) return null;
    if (!/^-?\d+$/.test(raw) || !Number.isSafeInteger(Number(raw))) return dropWrongType(key);
    return Number(raw);
  },

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`preference ${key} does not hold a whole number`));
    return keyValueStorePort.get().setItem(key, String(value));
  },

  getString(key: string): Promise<string | null> {
    return keyValueStorePort.get().getItem(key);
  },

  setString(key: string, value: string): Promise<void> {
    return keyValueStorePort.get().setItem(key, value);
  },

  async getStringList(key: string): Promise<string[] | null> {
    const raw = await keyValueStorePort.get().getItem(key);
    if (raw === null) return null;
    return parseList(raw) ?? dropWrongType(key);
  },

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return keyValueStorePort.get().setItem(key, JSON.stringify(value));
  },

  /** Reads a JSON value with `read`; one that does not parse or read answers null and is dropped. */
  async getDecoded<T>(key: string, read: (raw: string) => T): Promise<T | null> {
    const raw = await keyValueStorePort.get().getItem(key);
    if (raw === null) return null;
    try {
      return read(raw);
    } catch {
      return dropWrongType(key);
    }
  },

  remove(key: string): Promise<void> {
    return keyValueStorePort.get().removeItem(key);
  },

  async has(key: string): Promise<boolean> {
    return (await keyValueStorePort.get().getItem(key)) !== null;
  },
};
