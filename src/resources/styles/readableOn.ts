import { HexColor } from './HexColor';
import { contrastRatio } from './contrastRatio';

const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0');

/**
 * `text` darkened just enough to reach the 4.5:1 body-text contrast on
 * `background`, keeping its hue; unchanged when it already does.
 */
export function readableOn(text: string, background: string): string {
  const color = new HexColor(text);
  for (let keep = 1; keep > 0; keep -= 0.05) {
    const candidate = `#${hex(color.red * keep)}${hex(color.green * keep)}${hex(color.blue * keep)}`;
    if (contrastRatio(candidate, background) >= 4.5) return candidate.toUpperCase();
  }
  return '#000000';
}
