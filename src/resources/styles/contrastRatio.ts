import { HexColor } from './HexColor';

function luminance(color: HexColor): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/** The WCAG contrast ratio (1 to 21) of two opaque colour texts ("#2B46A6"); body text needs 4.5. */
export function contrastRatio(foreground: string, background: string): number {
  const [a, b] = [luminance(new HexColor(foreground)), luminance(new HexColor(background))];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
