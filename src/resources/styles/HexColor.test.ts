/*
 * Covers the reading of hex texts into ARGB numbers, their way back to style texts, and the named
 * palette built on such texts. Malformed input gives a fallback colour instead of an error.
 */
import * as palette from './colorCollection';
import { HexColor } from './HexColor';

describe('HexColor', () => {
  // Six digits get the alpha ff in front, and eight keep their own leading alpha. 'FFF' is not
  // expanded as CSS shorthand: it is read as the plain number 0xfff, with alpha 0.
  it.each([
    ['#ffba01', 0xffffba01],
    ['#2B46A6', 0xff2b46a6],
    ['2b46a6', 0xff2b46a6],
    ['##FFCA05', 0xffffca05],
    ['#40000000', 0x40000000],
    ['FFFFFF', 0xffffffff],
    ['FFF', 0x00000fff],
  ])('reads %s as ARGB', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  it.each(['', '#', 'not a colour', '#12 456', '#GG0000', '#FF2B46A6FF'])(
    'falls back to white for the malformed text %j instead of failing',
    (text) => {
      expect(new HexColor(text).value).toBe(0xffffffff);
    },
  );

  it('takes a given fallback for a malformed text', () => {
    expect(new HexColor('oops', '#000000').color).toBe('#000000');
  });

  it('gives a style colour, with the alpha last when not opaque', () => {
    // Alpha moves from front to back: 40 000000 becomes 000000 40.
    expect(new HexColor('#40000000').color).toBe('#00000040');
    expect(new HexColor('#2b46a6').color).toBe('#2B46A6');
    expect(new HexColor('#40000000').alpha).toBe(0x40);
  });

  it('compares by value', () => {
    expect(new HexColor('#FFFFFF').equals(new HexColor('ffffff'))).toBe(true);
    expect(new HexColor('#FFFFFF').equals(new HexColor('#FFFFFE'))).toBe(false);
    expect(new HexColor('#FFFFFF').equals('#FFFFFF')).toBe(false);
  });
});

describe('named colours', () => {
  it('has 69 palette names plus the platform colours, the palette all opaque', () => {
    const platform = ['blackColor', 'black87Color', 'black54Color', 'midGreyColor', 'grey100Color', 'transparentColor'];
    const names = Object.keys(palette).filter((name) => !platform.includes(name));
    // Adding or removing a palette name changes this count. A new platform colour belongs in the
    // list above, or it is counted and checked as opaque too.
    expect(names).toHaveLength(69);
    const values: Record<string, string> = { ...palette };
    for (const name of names) expect(values[name]).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('gives twins the same value', () => {
    expect(palette.neutral80).toBe(palette.black80Color);
    expect(palette.semanticDanger40).toBe(palette.red50Color);
    expect(palette.redTextColor).toBe(palette.red50Color);
    expect(palette.yellow50Color).toBe('#FFCA05');
    expect(palette.accentColor).toBe('#FFBA01');
  });
});
