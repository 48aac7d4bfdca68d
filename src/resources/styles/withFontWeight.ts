import type { TextStyle } from 'react-native';

import type { AppFontFamily } from './appFonts';
import { themeFace, type FontWeightClass } from './typography';

/**
 * `style` drawn at `weight`. Weights are carried by font faces, so the
 * face of the style's family that has the weight replaces its family.
 */
export function withFontWeight(style: TextStyle, weight?: FontWeightClass): TextStyle {
  if (weight === undefined) return style;
  const family = typeof style.fontFamily === 'string' ? style.fontFamily : '';
  if (!family.startsWith('AirbnbCereal')) return { ...style, fontFamily: themeFace(weight) };
  let face: AppFontFamily = 'AirbnbCereal-Book';
  if (weight >= 800) face = 'AirbnbCereal-ExtraBold';
  else if (weight >= 600) face = 'AirbnbCereal-Bold';
  else if (weight >= 500) face = 'AirbnbCereal-Medium';
  return { ...style, fontFamily: face };
}
