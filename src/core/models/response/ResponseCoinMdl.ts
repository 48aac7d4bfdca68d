/*
 * Reads the user's coin figures from a reply's data, writes them back and compares them by value.
 */
import { JsonRead } from '@resources/utils/JsonRead';

/** The coin balance and the number of top-ups. */
export class ResponseCoinMdl {
  constructor(
    readonly coinAmount: number | null = null,
    readonly topupCount: number | null = null,
  ) {}

  /**
   * Throws when the data is not an object or a figure has the wrong type. A missing figure becomes
   * null, which keeps "unknown" apart from a balance of 0.
   */
  static fromData(data: unknown): ResponseCoinMdl {
    const map = JsonRead.asMap(data, 'data');
    return new ResponseCoinMdl(JsonRead.int(map, 'coinAmount') ?? null, JsonRead.int(map, 'topupCount') ?? null);
  }

  toJson() {
    return { coinAmount: this.coinAmount, topupCount: this.topupCount };
  }

  equals(other: unknown): boolean {
    return other instanceof ResponseCoinMdl && other.coinAmount === this.coinAmount && other.topupCount === this.topupCount;
  }
}
