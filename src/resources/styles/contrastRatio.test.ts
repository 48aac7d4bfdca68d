/*
 * Checks the contrast formula against known ratios, then uses it to guard the palette: changing a
 * named colour or a theme colour fails here once a listed text and fill pair drops below 4.5:1.
 */
import { appTheme } from './appTheme';
import { black60Color, blackColor, blue100Color, blue50Color, neutral60, red70Color, whiteColor } from './colorCollection';
import { contrastRatio } from './contrastRatio';
import { readableTextColor } from './readableTextColor';

describe('contrastRatio', () => {
  // The first two rows swap text and fill, since the order must not matter: (1 + 0.05) / (0 +
  // 0.05) is 21 both ways.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#767676', '#FFFFFF', 4.54],
    ['#FFFFFF', '#FFBA01', 1.71],
    ['#A3A3A3', '#FFFFFF', 2.52],
  ])('%s on %s is %d:1', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  // The text colours the shared views draw on their fills, each readable as body text (AA).
  it.each([
    ['accent button text', blue100Color, appTheme.secondaryColor],
    ['primary button text', whiteColor, appTheme.primaryColor],
    ['field message', red70Color, whiteColor],
    ['counters and unselected tabs', black60Color, whiteColor],
    ['bottom bar labels', neutral60, whiteColor],
    ['current language', whiteColor, blue50Color],
  ])('%s reaches 4.5:1', (_name, fg, bg) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('readableTextColor', () => {
  // On '#27AE60' white reaches only about 2.9:1 while black reaches about 7.3:1, hence black.
  it.each([
    ['#2B46A6', whiteColor],
    ['#27AE60', blackColor],
    ['#F63131', blackColor],
    ['#FFBA00', blackColor],
    ['#1A1A4B', whiteColor],
  ])('on %s writes %s', (background, text) => {
    expect(readableTextColor(background)).toBe(text);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
