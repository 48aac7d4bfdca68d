import { textScaleFactor } from '@resources/config/textScaleFactor';

/** A design font size times the frame's text scale, as the named styles are drawn. */
export function fontSize(size: number): number {
  return size * textScaleFactor();
}
