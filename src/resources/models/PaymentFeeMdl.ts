import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** A decimal written as text: missing or empty is 0, anything unreadable fails. */
function readFee(map: JsonMap, key: string): number {
  const text = JsonRead.string(map, key);
  if (text === undefined || text === '') return 0;
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) {
    throw new TypeError(`"${key}" must be a decimal number, got ${JSON.stringify(text)}`);
  }
  return Number(trimmed);
}

/** The fee of one payment channel of the coin top-up. */
export class PaymentFeeMdl {
  constructor(
    readonly enTextFee: string | undefined,
    readonly idTextFee: string | undefined,
    readonly nominalFee: number,
    readonly percentageFee: number,
  ) {}

  /** The two fees come as texts; a fee sent as a JSON number fails the read. */
  static fromJson(map: JsonMap): PaymentFeeMdl {
    return new PaymentFeeMdl(
      JsonRead.string(map, 'en_text_fee'),
      JsonRead.string(map, 'id_text_fee'),
      readFee(map, 'nominal_fee'),
      readFee(map, 'percentage_fee'),
    );
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
