import { Dimensions, Platform } from 'react-native';

const designWidth = 360;
const designHeight = 760;
// In a desktop browser the app stays phone-sized instead of growing with the window.
const webMaxWidth = 480;
const webMaxHeight = 1000;

function screen(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  if (Platform.OS !== 'web') return { width, height };
  return { width: Math.min(width, webMaxWidth), height: Math.min(height, webMaxHeight) };
}

/**
 * Sizes of the 360 by 760 design on the current screen: `w` by width,
 * `h` by height, `r` as a radius (the smaller factor), `sp` as a font size,
 * `sw` and `sh` as fractions of the screen.
 */
export const scaleSize = {
  widthFactor: (): number => screen().width / designWidth,
  heightFactor: (): number => screen().height / designHeight,
  w: (size: number): number => size * scaleSize.widthFactor(),
  h: (size: number): number => size * scaleSize.heightFactor(),
  r: (size: number): number => size * Math.min(scaleSize.widthFactor(), scaleSize.heightFactor()),
  sp: (size: number): number => size * scaleSize.widthFactor(),
  sw: (fraction: number): number => fraction * screen().width,
  sh: (fraction: number): number => fraction * screen().height,
  screenWidth: (): number => screen().width,
  screenHeight: (): number => screen().height,
};
