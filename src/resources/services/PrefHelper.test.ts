import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';

import { LanguageMdl } from '../models/LanguageMdl';
import { PREF_LANGUAGE, PrefHelper } from './PrefHelper';

describe('PrefHelper language', () => {
  let store: MemoryKeyValueStore;
  beforeEach(() => {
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

  it('fails the read of a value that does not decode, and reports a refused write', async () => {
    store.values.set(PREF_LANGUAGE, '{"languageCode": 5}');
    await expect(PrefHelper.getLanguage()).rejects.toThrow(TypeError);
    store.failWrites = true;
    expect(await PrefHelper.setLanguage(LanguageMdl.english)).toBe(false);
  });
});
