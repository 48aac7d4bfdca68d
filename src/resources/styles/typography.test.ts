/*
 * Pins sizes, faces, spacing and default colours of the named text styles. Expected sizes go
 * through the same text scale as the styles, so the tests hold whatever that factor is. The second
 * group also fakes the window width, because those styles stretch their spacing and line height
 * with it.
 */
import { Dimensions } from 'react-native';

import { textScaleFactor } from '@resources/config/textScaleFactor';

import { black80Color, blue50Color, neutral100, whiteColor } from './colorCollection';
import * as typography from './typography';

/**
 * Only the width matters to the styles' own factor: 360 gives 1, and 411 gives about 1.142.
 */
function onScreenWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

/** A design size as drawn under the frame's text scale. */
const size = (design: number) => design * textScaleFactor();

describe('first-generation styles', () => {
  it('caption2Text has size 10, line height 1.2, spacing 0.5 and black by default', () => {
    expect(typography.caption2Text()).toMatchObject({ fontSize: size(10), lineHeight: size(12), letterSpacing: 0.5, color: '#000000' });
  });

  it('caption2Text changes only height and spacing when given them', () => {
    // Line height is 10 × 1.5 = 15 before the text scale. The spacing of 0 must survive as a real
    // value, not be taken for a missing one.
    expect(typography.caption2Text({ height: 1.5, letterSpacing: 0 })).toMatchObject({ fontSize: size(10), lineHeight: size(15), letterSpacing: 0 });
  });

  it('bodyLinkText is blue 14 without decoration, and takes another size', () => {
    expect(typography.bodyLinkText()).toMatchObject({ fontSize: size(14), color: blue50Color, textDecorationLine: 'none', fontFamily: 'Airbnb-SemiBold' });
    expect(typography.bodyLinkText({ fontSize: 12 }).fontSize).toBe(size(12));
  });

  it.each([
    ['body2Text', typography.body2Text(), 'Airbnb-Medium'],
    ['subtitle1Text', typography.subtitle1Text(), 'AirbnbCereal'],
    ['caption1Text', typography.caption1Text(), 'Airbnb'],
    ['caption1Text 700', typography.caption1Text({ fontWeight: 700 }), 'Airbnb-Bold'],
    ['headline2Text', typography.headline2Text(), 'Airbnb-SemiBold'],
  ])('%s draws in the face %s', (_name, style, face) => {
    expect(style.fontFamily).toBe(face);
    // The face already carries the weight; a `fontWeight` beside it could make a platform thicken
    // the glyphs again.
    expect(style.fontWeight).toBeUndefined();
  });

  it('takes a colour', () => {
    expect(typography.caption1Text({ color: black80Color }).color).toBe(black80Color);
  });
});

describe('second-generation styles', () => {
  it('keep line height 1.18 on the design width', () => {
    onScreenWidth(360);
    expect(typography.headingH3()).toMatchObject({ fontSize: size(16), letterSpacing: -0.6 });
    expect(typography.headingH3().lineHeight).toBeCloseTo(size(16) * 1.18);
  });

  it('grow spacing and line height with a wider screen, not the size', () => {
    onScreenWidth(411);
    const style = typography.headingH3();
    expect(style.fontSize).toBe(size(16));
    // -0.6 × 411 / 360 = -0.685.
    expect(style.letterSpacing).toBeCloseTo(-0.685, 3);
    // 1.18 × 411 / 360 is about 1.347. The `?? 0` satisfies the optional type, and a style without
    // a line height would give 0 and fail.
    expect((style.lineHeight ?? 0) / size(16)).toBeCloseTo(1.347, 3);
  });

  it('give headingH1 neutral100 and othersTag2 white without arguments', () => {
    expect(typography.headingH1().color).toBe(neutral100);
    expect(typography.othersTag2().color).toBe(whiteColor);
  });

  it('buttonSmall spaces positively and pilvoPostBook has no line height', () => {
    onScreenWidth(360);
    expect(typography.buttonSmall(whiteColor).letterSpacing).toBeCloseTo(0.3);
    expect(typography.pilvoPostBook(whiteColor).lineHeight).toBeUndefined();
  });
});
