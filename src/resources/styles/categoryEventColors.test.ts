/*
 * Pins the accent, fill and title colours that category texts resolve to, including the grey set
 * for texts that match no key because the lookup lower-cases but does not trim ('lomba ' ends in a
 * space).
 */
import { getBackgroundCategoryEventColor, getCategoryEventColor, getTitleCategoryEventColor } from './categoryEventColors';

describe('category colours', () => {
  it.each([
    ['Lomba', '#2A7FFE', '#D9EAFE', '#2A7FFE'],
    ['volunteer', '#27AE60', '#DAFFEA', '#27AE60'],
    ['Pertukaran Pelajar', '#F5992C', '#FFECD4', '#F5992C'],
    ['Semua', '#F5992C', '#FFFFFF', '#F5992C'],
    ['Exchange', '#767676', '#767676', '#FFFFFF'],
    ['lomba ', '#767676', '#767676', '#FFFFFF'],
  ])('%j has accent %s, background %s and title %s', (category, accent, background, title) => {
    expect(getCategoryEventColor(category).color).toBe(accent);
    expect(getBackgroundCategoryEventColor(category).color).toBe(background);
    expect(getTitleCategoryEventColor(category).color).toBe(title);
  });

  it('ignores letter case', () => {
    // Each lookup makes its own HexColor, so `equals` compares the numeric values where `toBe`
    // would fail.
    expect(getCategoryEventColor('Lomba').equals(getCategoryEventColor('lomba'))).toBe(true);
  });
});
