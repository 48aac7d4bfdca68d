import { keyValueStorePort } from '@platform/storage/keyValueStorePort';

function typeError(key: string, expected: string): TypeError {
  return new TypeError(`preference ${key} does not hold ${expected}`);
}

/**
 * Typed values over the text-only key-value store: flags as "true" and
 * "false", whole numbers in decimal, texts as they are, lists of text as
 * JSON. Reading a key with the wrong type fails, as a typed store does.
 */
export const PreferenceStore = {
  async getBool(key: string): Promise<boolean | null> {
    const raw = await keyValueStorePort.get().getItem(key);
    if (raw === null) return null;
    if (raw !== 'true' && raw !== 'false') throw typeError(key, 'a flag');
    return raw === 'true';
  },

  setBool(key: string, value: boolean): Promise<void> {
    return keyValueStorePort.get().setItem(key, value ? 'true' : 'false');
  },

  async getInt(key: string): Promise<number | null> {
    const raw = await keyValueStorePort.get().getItem(key);
    if (raw === null) return null;
    if (!/^-?\d+$/.test(raw)) throw typeError(key, 'a whole number');
    return Number(raw);
  },

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(typeError(key, 'a whole number'));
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
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      throw typeError(key, 'a list of texts');
    }
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) throw typeError(key, 'a list of texts');
    return value;
  },

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return keyValueStorePort.get().setItem(key, JSON.stringify(value));
  },

  remove(key: string): Promise<void> {
    return keyValueStorePort.get().removeItem(key);
  },

  async has(key: string): Promise<boolean> {
    return (await keyValueStorePort.get().getItem(key)) !== null;
  },
};
