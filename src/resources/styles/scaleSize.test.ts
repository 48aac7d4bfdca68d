/*
 * Checks the scaling from the 360 by 760 design on faked windows, and the cap that applies on the
 * web only.
 */
import { Dimensions, Platform } from 'react-native';

import { scaleSize } from './scaleSize';

/**
 * `restoreAllMocks` undoes both replacements, so a test that sets 'web' does not leak into the
 * next.
 */
function onScreen(width: number, height: number, os: typeof Platform.OS = 'ios') {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('scaleSize', () => {
  it('scales by width, height, the smaller factor for radii, and fractions of the screen', () => {
    onScreen(720, 1520);
    expect(scaleSize.w(10)).toBe(20);
    expect(scaleSize.h(10)).toBe(20);
    expect(scaleSize.sp(12)).toBe(24);
    expect(scaleSize.sw(0.5)).toBe(360);
    onScreen(720, 760);
    // Width doubles but height stays at 760, so the smaller factor, 1, applies.
    expect(scaleSize.r(10)).toBe(10);
  });

  it('keeps a desktop browser window phone-sized', () => {
    onScreen(1920, 1080, 'web');
    expect(scaleSize.screenWidth()).toBe(480);
    expect(scaleSize.w(360)).toBe(480);
  });
});
