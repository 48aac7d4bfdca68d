import { fieldsTextForm } from '@resources/models/textForm';
import type { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import type { JsonMap } from '@resources/utils/JsonRead';
import { statesEqual } from '@platform/bloc/statesEqual';

/**
 * The checkout body, also the promo preview's. The server registers and
 * charges at most once per `idempotencyKey`, so a retried attempt must
 * carry the key of the attempt it retries (see `CheckoutAttempt`).
 */
export class ParamRegisterEventWithTicketMdl {
  constructor(
    readonly idempotencyKey: string,
    readonly eventId: string,
    readonly ticketPurchaseDetailMdl: readonly TicketPurchaseDetailMdl[],
    /** The promo code; not sent when empty. */
    readonly discountCode?: string,
  ) {}

  toMap(): JsonMap {
    const map: JsonMap = {
      idempotencyKey: this.idempotencyKey,
      eventId: this.eventId,
      ticketPurchaseDetail: this.ticketPurchaseDetailMdl.map((detail) => detail.toMap()),
    };
    if (this.discountCode !== undefined && this.discountCode !== '') map.discountCode = this.discountCode;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The same order, whatever key it goes under. */
  hasSameOrder(other: ParamRegisterEventWithTicketMdl): boolean {
    return (
      other.eventId === this.eventId &&
      (other.discountCode ?? '') === (this.discountCode ?? '') &&
      statesEqual(other.ticketPurchaseDetailMdl, this.ticketPurchaseDetailMdl)
    );
  }

  equals(other: unknown): boolean {
    return other instanceof ParamRegisterEventWithTicketMdl && other.idempotencyKey === this.idempotencyKey && this.hasSameOrder(other);
  }

  toString(): string {
    return fieldsTextForm('ParamRegisterEventWithTicketMdl', [
      ['idempotencyKey', this.idempotencyKey],
      ['eventId', this.eventId],
      ['ticketPurchaseDetailMdl', this.ticketPurchaseDetailMdl],
      ['discountCode', this.discountCode],
    ]);
  }
}
