/*
 * Checks that category title colours are darkened far enough to read on their fills, but no
 * further than needed.
 */
import { contrastRatio } from './contrastRatio';
import { readableOn } from './readableOn';

describe('readableOn', () => {
  it.each([
    ['#F41B72', '#FED9E6'],
    ['#FFBA00', '#FFFFFF'],
    ['#2A7FFE', '#D9EAFE'],
  ])('darkens %s on %s just to body-text contrast', (text, background) => {
    const shown = readableOn(text, background);
    expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(4.5);
    // The upper bound rules out the black fallback, which would give 21 on white.
    expect(contrastRatio(shown, background)).toBeLessThan(6);
  });

  it('leaves a colour that already reads alone', () => {
    expect(readableOn('#000000', '#FFFFFF')).toBe('#000000');
  });
});
