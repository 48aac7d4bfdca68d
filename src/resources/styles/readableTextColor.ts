import { neutral100, whiteColor } from './colorCollection';
import { contrastRatio } from './contrastRatio';

/**
 * White text on `background`, or near-black where white would not reach the
 * 4.5:1 body-text contrast: for fills chosen by remote settings or server data.
 */
export function readableTextColor(background: string): string {
  return contrastRatio(whiteColor, background) >= 4.5 ? whiteColor : neutral100;
}
