/** The colour used for a colour text that cannot be read: the white models default to. */
const fallbackText = 'FFFFFF';

/**
 * An ARGB colour read from a hexadecimal text ("#2B46A6", "2b46a6",
 * "#40000000"). Colour texts arrive from remote settings and server data,
 * so a text that is not hexadecimal gives the fallback instead of failing.
 */
export class HexColor {
  /** 32-bit ARGB, alpha in the high byte. */
  readonly value: number;

  constructor(text: string, fallback: string = fallbackText) {
    this.value = HexColor.getColorFromHex(text) ?? HexColor.getColorFromHex(fallback) ?? 0xffffffff;
  }

  /**
   * Upper case, every "#" removed, "FF" put in front of six digits, then
   * read as base 16. Undefined for a text that is empty, not hexadecimal or
   * longer than eight digits.
   */
  static getColorFromHex(text: string): number | undefined {
    let digits = text.toUpperCase().replace(/#/g, '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9A-F]{1,8}$/.test(digits)) return undefined;
    return parseInt(digits, 16);
  }

  get alpha(): number {
    return Math.floor(this.value / 0x1000000) & 0xff;
  }

  get red(): number {
    return (this.value >> 16) & 0xff;
  }

  get green(): number {
    return (this.value >> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour as a style value: "#RRGGBB" when opaque, else "#RRGGBBAA". */
  get color(): string {
    const hex = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');
    const rgb = `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}`;
    return this.alpha === 0xff ? rgb : `${rgb}${hex(this.alpha)}`;
  }

  equals(other: unknown): boolean {
    return other instanceof HexColor && other.value === this.value;
  }

  toString(): string {
    return this.color;
  }
}
