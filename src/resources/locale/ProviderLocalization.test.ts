/*
 * Checks the holder of the chosen locale against an in-memory store: what it starts with, what it
 * writes, what it reads back and when it notifies. Each case gets a new store, holder and counter,
 * so the expected number of notifications covers that case alone. Choosing a language changes the
 * locale without waiting for the write, whereas reading one waits for the store first.
 */
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';

import { PREF_LANGUAGE } from '../services/PrefHelper';
import { AppLocale } from './AppLocale';
import { getLocale } from './getLocale';
import { isEnglishLanguage } from './isEnglishLanguage';
import { ProviderLocalization } from './ProviderLocalization';

describe('ProviderLocalization', () => {
  let store: MemoryKeyValueStore;
  let holder: ProviderLocalization;
  let notified: number;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    keyValueStorePort.use(store);
    holder = new ProviderLocalization();
    notified = 0;
    holder.addListener(() => notified++);
  });
  afterAll(() => keyValueStorePort.reset());

  it('starts in en_US', () => {
    expect(holder.locale).toEqual(AppLocale.enUS);
    // The holder is passed in explicitly; without it both helpers would read the process-wide
    // active holder instead.
    expect([getLocale(holder), isEnglishLanguage(holder)]).toEqual(['en', true]);
  });

  it('stores a legacy choice in its current form, takes it and notifies', async () => {
    await holder.setLanguage({ languageCode: 'in', countryCode: 'ID' });
    expect(holder.locale).toEqual(AppLocale.idID);
    expect(notified).toBe(1);
    expect([getLocale(holder), isEnglishLanguage(holder)]).toEqual(['id', false]);
    // setLanguage does not wait for its write, so this yields one turn to pending promise work
    // before the store is inspected.
    await Promise.resolve();
    expect(store.values.get(PREF_LANGUAGE)).toBe('{"languageCode":"id","countryCode":"ID"}');
  });

  // With nothing stored the holder still takes en_US and notifies; only a null result or a failed
  // read returns early.
  it.each([
    [undefined, AppLocale.enUS],
    ['{"languageCode":"id","countryCode":"ID"}', AppLocale.idID],
    ['{"languageCode":"in","countryCode":"ID"}', AppLocale.idID],
  ])('reads the stored language %s as %s and notifies', async (stored, expected) => {
    if (stored !== undefined) store.values.set(PREF_LANGUAGE, stored);
    await holder.getLanguage();
    expect(holder.locale).toEqual(expected);
    expect(notified).toBe(1);
  });

  // The single notification comes from setLanguage. The failed read is caught and returns before
  // the locale or the listeners are touched.
  it('keeps its locale when the stored value cannot be read', async () => {
    await holder.setLanguage(AppLocale.idID);
    store.values.set(PREF_LANGUAGE, 'not json');
    await expect(holder.getLanguage()).resolves.toBeUndefined();
    expect(holder.locale).toEqual(AppLocale.idID);
    expect(notified).toBe(1);
  });

  it('still switches when the store refuses the write', async () => {
    store.failWrites = true;
    await holder.setLanguage(AppLocale.idID);
    expect(holder.locale).toEqual(AppLocale.idID);
  });

  it('stops notifying a removed listener', async () => {
    const other = jest.fn();
    const remove = holder.addListener(other);
    remove();
    await holder.setLanguage(AppLocale.idID);
    expect(other).not.toHaveBeenCalled();
  });
});
