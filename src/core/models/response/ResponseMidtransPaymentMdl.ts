import { JsonRead } from '@resources/utils/JsonRead';

/** The payment gateway's page for a top-up. */
export class ResponseMidtransPaymentMdl {
  constructor(readonly url: string) {}

  /** No model when "url" is not a text. */
  static fromData(data: unknown): ResponseMidtransPaymentMdl | null {
    const url = JsonRead.asMap(data, 'data').url;
    return typeof url === 'string' ? new ResponseMidtransPaymentMdl(url) : null;
  }

  equals(other: unknown): boolean {
    return other instanceof ResponseMidtransPaymentMdl && other.url === this.url;
  }
}
