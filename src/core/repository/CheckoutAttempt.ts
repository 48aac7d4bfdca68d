import { isAxiosError } from 'axios';

import type { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { Uuid } from '@resources/utils/Uuid';

import { ParamRegisterEventWithTicketMdl } from '../models/param/ParamRegisterEventWithTicketMdl';
import type { EventRepository } from './EventRepository';

/**
 * Whether the server has settled the attempt: it read the request and
 * answered, yes or no. A failure without a reply (time-out, lost
 * connection), a gateway or server error (5xx) and a reply that could not
 * be read leave it open: the registration may have gone through.
 */
function isSettledBy(error: unknown): boolean {
  if (!isAxiosError(error) || error.response === undefined) return false;
  return error.response.status >= 400 && error.response.status < 500;
}

/**
 * One checkout of an order, however often it is sent. Every retry of the
 * same order carries the same idempotency key, so the server registers
 * and charges it at most once, until the server has answered definitely;
 * only the next attempt after that, or a changed order, gets a new key.
 */
export class CheckoutAttempt {
  /** The order sent last and not yet settled, with its key. */
  private open: ParamRegisterEventWithTicketMdl | null = null;

  constructor(
    private readonly repository: EventRepository,
    private readonly newKey: () => string = Uuid.generateV4,
  ) {}

  /** The body of an order: the open attempt's key when it is the same order, else a new one. */
  body(eventId: string, tickets: readonly TicketPurchaseDetailMdl[], discountCode?: string): ParamRegisterEventWithTicketMdl {
    const order = new ParamRegisterEventWithTicketMdl('', eventId, tickets, discountCode);
    const key = this.open !== null && this.open.hasSameOrder(order) ? this.open.idempotencyKey : this.newKey();
    return new ParamRegisterEventWithTicketMdl(key, eventId, tickets, discountCode);
  }

  /** Registers the order; the failure passes on unchanged. */
  async register(eventId: string, tickets: readonly TicketPurchaseDetailMdl[], discountCode?: string) {
    const body = this.body(eventId, tickets, discountCode);
    this.open = body;
    try {
      const reply = await this.repository.postRegisterWithTicket(body);
      this.open = null;
      return reply;
    } catch (error) {
      if (isSettledBy(error)) this.open = null;
      throw error;
    }
  }

  /** The promo preview registers nothing: a key of its own each time, never the attempt's. */
  static previewBody(eventId: string, tickets: readonly TicketPurchaseDetailMdl[], discountCode: string): ParamRegisterEventWithTicketMdl {
    return new ParamRegisterEventWithTicketMdl(Uuid.generateV4(), eventId, tickets, discountCode);
  }
}
