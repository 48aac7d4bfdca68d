/*
 * Runs the language preference against an in-memory store plugged into the shared port. A missing
 * or undecodable value reads as en/US, and a failed write is reported as false instead of thrown.
 */
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';

import { LanguageMdl } from '../models/LanguageMdl';
import { PREF_LANGUAGE, PrefHelper } from './PrefHelper';

describe('PrefHelper language', () => {
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    // A new store for each test keeps stored values and failWrites from reaching the next one.
    store = new MemoryKeyValueStore();
    keyValueStorePort.use(store);
  });
  afterAll(() => keyValueStorePort.reset());

  it('reads en/US with nothing stored and round-trips a choice', async () => {
    expect(await PrefHelper.getLanguage()).toEqual(new LanguageMdl('en', 'US'));
    expect(await PrefHelper.setLanguage(new LanguageMdl('id', 'ID'))).toBe(true);
    expect(store.values.get(PREF_LANGUAGE)).toBe('{"languageCode":"id","countryCode":"ID"}');
    const read = await PrefHelper.getLanguage();
    expect(read.isIndonesian).toBe(true);
  });

  // 'id' and '{' fail in JSON.parse, whereas 'null' and the numeric code parse and fail only in
  // LanguageMdl.fromMap.
  it.each(['{"languageCode": 5}', 'id', 'null', '{'])('reads en/US from a stored %j, which it drops', async (raw) => {
    store.values.set(PREF_LANGUAGE, raw);
    expect(await PrefHelper.getLanguage()).toEqual(new LanguageMdl('en', 'US'));
    expect(store.values.has(PREF_LANGUAGE)).toBe(false);
  });

  it('reports a refused write', async () => {
    store.failWrites = true;
    expect(await PrefHelper.setLanguage(LanguageMdl.english)).toBe(false);
  });
});
