/*
 * Checks that typed reads over a text-only store turn a value of the wrong type into null and
 * remove it, and leave a well-typed one untouched. Each test gets its own in-memory store through
 * the shared port, which is reset at the end.
 */
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';

import { PreferenceStore } from './PreferenceStore';

let store: MemoryKeyValueStore;
beforeEach(() => {
  store = new MemoryKeyValueStore();
  keyValueStorePort.use(store);
});
afterAll(() => keyValueStorePort.reset());

const KEY = 'PREF_X';

describe('a typed read of a value of another type', () => {
  // The methods are passed unbound, which works because they reach the store through the port and
  // not through 'this'. '1e3' would convert to 1000 but fails the digits-only pattern, the twenty
  // nines pass it but exceed the safe integer range, and 'null' parses but is no array.
  it.each<[string, string, (key: string) => Promise<unknown>]>([
    ['a flag', 'maybe', PreferenceStore.getBool],
    ['a flag', '{"a":1}', PreferenceStore.getBool],
    ['a flag', 'True', PreferenceStore.getBool],
    ['a flag', '1', PreferenceStore.getBool],
    ['a flag', '', PreferenceStore.getBool],
    ['a whole number', '12.5', PreferenceStore.getInt],
    ['a whole number', 'true', PreferenceStore.getInt],
    ['a whole number', '1e3', PreferenceStore.getInt],
    ['a whole number', '99999999999999999999', PreferenceStore.getInt],
    ['a list of texts', '{', PreferenceStore.getStringList],
    ['a list of texts', '["a",1]', PreferenceStore.getStringList],
    ['a list of texts', '"a"', PreferenceStore.getStringList],
    ['a list of texts', 'null', PreferenceStore.getStringList],
    ['a decoded value', '{"cut', (key) => PreferenceStore.getDecoded(key, (raw) => JSON.parse(raw) as unknown)],
  ])('as %s, %j reads as absent and is dropped', async (_type, raw, read) => {
    store.values.set(KEY, raw);
    await expect(read(KEY)).resolves.toBeNull();
    expect(store.values.has(KEY)).toBe(false);
  });

  it.each<[string, (key: string) => Promise<unknown>, unknown]>([
    ['false', PreferenceStore.getBool, false],
    ['-12', PreferenceStore.getInt, -12],
    ['["a","b"]', PreferenceStore.getStringList, ['a', 'b']],
  ])('reads and keeps a well-typed %s', async (raw, read, value) => {
    store.values.set(KEY, raw);
    await expect(read(KEY)).resolves.toEqual(value);
    // The raw text must remain, since a read removes only what it cannot use.
    expect(store.values.get(KEY)).toBe(raw);
  });

  it('still answers when the value cannot even be dropped', async () => {
    store.values.set(KEY, 'maybe');
    // The override sits on this test's store alone. The read must swallow the rejection and still
    // answer null.
    store.removeItem = () => Promise.reject(new Error('store busy'));
    await expect(PreferenceStore.getBool(KEY)).resolves.toBeNull();
  });
});
