import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** The price of an order with a promo code applied, in Tallon. */
export class PromoCodeMdl {
  constructor(
    readonly userId: string | undefined,
    readonly originalPrice: number,
    readonly finalPrice: number,
    /** The code entered; the reader leaves it empty for the promo dialog to fill. */
    readonly promoCode: string,
  ) {}

  /** The review page's price before any code is applied. */
  static empty(): PromoCodeMdl {
    return new PromoCodeMdl(undefined, 0, 0, '');
  }

  /**
   * The reply's "eventId", "userCoin" and "isSufficientCoin" are not kept,
   * but a value of the wrong type there fails the read like any other.
   */
  static fromMap(map: JsonMap): PromoCodeMdl {
    JsonRead.string(map, 'eventId');
    JsonRead.int(map, 'userCoin');
    JsonRead.bool(map, 'isSufficientCoin');
    return new PromoCodeMdl(JsonRead.string(map, 'userId'), JsonRead.int(map, 'originalPrice') ?? 0, JsonRead.int(map, 'finalPrice') ?? 0, '');
  }

  copyWith({ promoCode }: { promoCode?: string }): PromoCodeMdl {
    return new PromoCodeMdl(this.userId, this.originalPrice, this.finalPrice, promoCode ?? this.promoCode);
  }

  toMap(): JsonMap {
    return { userId: this.userId ?? null, originalPrice: this.originalPrice, finalPrice: this.finalPrice, promoCode: this.promoCode };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PromoCodeMdl &&
      other.userId === this.userId &&
      other.originalPrice === this.originalPrice &&
      other.finalPrice === this.finalPrice &&
      other.promoCode === this.promoCode
    );
  }
}
