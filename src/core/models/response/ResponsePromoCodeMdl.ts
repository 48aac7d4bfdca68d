import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { PromoCodeMdl } from './PromoCodeMdl';

/** The reply of a promo-code preview. */
export class ResponsePromoCodeMdl {
  constructor(readonly result: PromoCodeMdl) {}

  /** No model without "result", or when any value has the wrong type. */
  static fromMap(data: JsonMap): ResponsePromoCodeMdl | null {
    try {
      return new ResponsePromoCodeMdl(PromoCodeMdl.fromMap(JsonRead.required(JsonRead.map(data, 'result'), 'result')));
    } catch {
      return null;
    }
  }

  toMap(): JsonMap {
    return { result: this.result.toMap() };
  }

  equals(other: unknown): boolean {
    return other instanceof ResponsePromoCodeMdl && other.result.equals(this.result);
  }
}
