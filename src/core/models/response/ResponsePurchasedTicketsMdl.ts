import { PurchasedTicketMdl } from '@resources/models/PurchasedTicketMdl';
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** The ticket kinds the user holds for one event. */
export class ResponsePurchasedTicketsMdl {
  constructor(readonly purchasedTickets: readonly PurchasedTicketMdl[]) {}

  /** No model when any value has the wrong type or a ticket is not an object. */
  static fromMap(data: JsonMap): ResponsePurchasedTicketsMdl | null {
    try {
      return new ResponsePurchasedTicketsMdl(JsonRead.mapList(data, 'result', PurchasedTicketMdl.fromMap) ?? []);
    } catch {
      return null;
    }
  }

  toJson(): JsonMap {
    return {
      purchasedTickets: this.purchasedTickets.map((ticket) => ({
        id: ticket.id ?? null,
        name: ticket.name ?? null,
        count: ticket.count ?? null,
        dates: ticket.eventDates.map((date) => date.toJson()),
      })),
    };
  }
}
