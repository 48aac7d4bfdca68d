/*
 * Checks which picked pictures are refused for their size, at the limit and one byte past it, and
 * that the refusal names the limit in the loaded language.
 */
import { AppLocale } from '@resources/locale/AppLocale';
import { MyLocalization } from '@resources/locale/MyLocalization';

import { pictureSizeRefusal } from './pictureSizeRefusal';

const MEGABYTE = 1024 * 1024;

// The loaded language is shared state, so English is put back once the Indonesian case has run.
afterAll(() => MyLocalization.load(AppLocale.enUS));

describe('pictureSizeRefusal', () => {
  it.each([
    ['exactly the limit', 3, 3 * MEGABYTE, null],
    ['one byte over it', 3, 3 * MEGABYTE + 1, 'Maximum image size is 3 mb'],
    ['30 MB against 3', 3, 30 * MEGABYTE, 'Maximum image size is 3 mb'],
    ['over a limit of 5', 5, 6 * MEGABYTE, 'Maximum image size is 5 mb'],
    ['a size the platform does not tell', 3, null, null],
  ])('%s: %p', (_label, megabytes, size, refusal) => {
    expect(pictureSizeRefusal({ size }, megabytes)).toBe(refusal);
  });

  it('names the limit in the language shown', async () => {
    await MyLocalization.load(AppLocale.idID);
    expect(pictureSizeRefusal({ size: 6 * MEGABYTE }, 5)).toBe('Ukuran foto maksimum adalah 5 mb');
  });
});
