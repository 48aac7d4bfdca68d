import { keyboardPort } from '@platform/keyboard/keyboardPort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';

import { PREF_LANGUAGE } from '../services/PrefHelper';
import { dismissKeyboard } from './dismissKeyboard';
import { getEmptyEventMessage } from './getEmptyEventMessage';
import { getLanguageNameFromCode } from './getLanguageNameFromCode';
import { jsonAssetRegistry } from './jsonAssetRegistry';
import { loadJson } from './loadJson';

describe('language and other helpers', () => {
  afterEach(() => {
    keyValueStorePort.reset();
    keyboardPort.reset();
    jsonAssetRegistry.clear();
  });

  it.each([
    [undefined, 'Event not available yet.'],
    ['{"languageCode":"id","countryCode":"ID"}', 'Event belum tersedia.'],
    ['{"languageCode":"en","countryCode":"US"}', 'Event not available yet.'],
  ])('with %j stored, the empty-event text is %j', async (stored, expected) => {
    keyValueStorePort.use(new MemoryKeyValueStore(stored === undefined ? {} : { [PREF_LANGUAGE]: stored }));
    await expect(getEmptyEventMessage()).resolves.toBe(expected);
  });

  it.each([
    ['id', 'indonesia'],
    ['en', 'english'],
    ['fr', ''],
  ])('names the language %j for the book service as %j', (code, name) => {
    expect(getLanguageNameFromCode(code)).toBe(name);
  });

  it('closes the keyboard through the keyboard port', () => {
    const dismiss = jest.fn();
    keyboardPort.use({ dismiss });
    dismissKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('loads registered JSON assets and rejects missing or broken ones', async () => {
    jsonAssetRegistry.register({
      'assets/json/a.json': () => [{ title: 'Lomba' }],
      'assets/json/broken.json': () => {
        throw new SyntaxError('Unexpected token');
      },
    });
    await expect(loadJson('assets/json/a.json')).resolves.toEqual([{ title: 'Lomba' }]);
    await expect(loadJson('assets/json/missing.json')).rejects.toThrow('assets/json/missing.json');
    await expect(loadJson('assets/json/broken.json')).rejects.toThrow(SyntaxError);
  });
});
