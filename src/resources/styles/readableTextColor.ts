import { blackColor, whiteColor } from './colorCollection';
import { contrastRatio } from './contrastRatio';

/**
 * White text on `background`, or black where white would not reach the
 * 4.5:1 body-text contrast (black reaches it on any fill white does not): for fills chosen by remote settings or server data.
 */
export function readableTextColor(background: string): string {
  return contrastRatio(whiteColor, background) >= 4.5 ? whiteColor : blackColor;
}
