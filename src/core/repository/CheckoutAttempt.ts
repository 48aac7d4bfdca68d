import { isAxiosError } from 'axios';

import { ErrorLocaleHelper } from '@resources/locale/error_locale/ErrorLocaleHelper';
import type { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { Uuid } from '@resources/utils/Uuid';

import { openCheckouts, type OpenCheckout, type OpenCheckoutStore } from '../helper/openCheckouts';
import { ParamRegisterEventWithTicketMdl } from '../models/param/ParamRegisterEventWithTicketMdl';
import { EarlierCheckoutRegistered } from './EarlierCheckoutRegistered';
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

/** The server's own error id for a registration it already holds, whose text the refusal shows. */
const REGISTRATION_EXISTS = 'REGISTRATION_EXISTS';

type Reservation = { readonly order: string; readonly key: Promise<string> };

/** The order without its key, as compared across openings of the checkout. */
const orderText = (eventId: string, tickets: readonly TicketPurchaseDetailMdl[], discountCode?: string) =>
  new ParamRegisterEventWithTicketMdl('', eventId, tickets, discountCode).toJson();

/**
 * The checkout of an event, however often it is sent and however often
 * the page or the app is opened again. An attempt stays open, in the
 * preferences store, until the server answers it definitely: every retry
 * of the same order carries its idempotency key, so the server registers
 * and charges it at most once. A different order for an event with an
 * open attempt first asks the server whether the user is registered: if
 * so the earlier attempt went through and nothing is sent
 * (`EarlierCheckoutRegistered`); if not, the new order gets a new key.
 */
export class CheckoutAttempt {
  /** The open attempt in memory too, in case the store refuses it. */
  private readonly held = new Map<string, OpenCheckout>();
  /** The key being decided or used by a running call, per event. */
  private readonly reserved = new Map<string, Reservation>();

  constructor(
    private readonly repository: EventRepository,
    private readonly newKey: () => string = Uuid.generateV4,
    private readonly store: OpenCheckoutStore = openCheckouts,
  ) {}

  /** Registers the order; a failure passes on unchanged. */
  async register(eventId: string, tickets: readonly TicketPurchaseDetailMdl[], discountCode?: string) {
    const reservation = this.reserve(eventId, orderText(eventId, tickets, discountCode));
    try {
      const key = await reservation.key;
      try {
        const reply = await this.repository.postRegisterWithTicket(new ParamRegisterEventWithTicketMdl(key, eventId, tickets, discountCode));
        await this.settle(eventId);
        return reply;
      } catch (error) {
        if (isSettledBy(error)) await this.settle(eventId);
        throw error;
      }
    } finally {
      if (this.reserved.get(eventId) === reservation) this.reserved.delete(eventId);
    }
  }

  /**
   * Taken before anything is awaited, so a call made while another of the
   * same order is running shares its key instead of reading the store
   * before the other has written it. A different order waits until the
   * running one's key is kept, and then finds it open.
   */
  private reserve(eventId: string, order: string): Reservation {
    const running = this.reserved.get(eventId);
    if (running?.order === order) return running;
    const before = running?.key.catch(() => undefined) ?? Promise.resolve();
    const reservation = { order, key: before.then(() => this.keyFor(eventId, order)) };
    this.reserved.set(eventId, reservation);
    return reservation;
  }

  private async keyFor(eventId: string, order: string): Promise<string> {
    const open = await this.openAttempt(eventId);
    let key: string;
    if (open !== null && open.order === order) key = open.key;
    else {
      if (open !== null) await this.askWhetherRegistered(eventId);
      key = this.newKey();
    }
    await this.keepOpen(eventId, { key, order });
    return key;
  }

  /** Whether an attempt for the event is still without a definite answer. */
  async isOpen(eventId: string): Promise<boolean> {
    return (await this.openAttempt(eventId)) !== null;
  }

  /** Only a definite "not registered" lets a new order go; a failed check fails the submit and keeps the attempt open. */
  private async askWhetherRegistered(eventId: string): Promise<void> {
    const reply = await this.repository.getSingleRegisteredEvent(eventId, { fresh: true });
    const registered = reply.data?.result.isRegistered;
    if (registered === undefined) throw new TypeError('the is-registered reply does not read');
    await this.settle(eventId);
    if (registered) throw new EarlierCheckoutRegistered(eventId, await ErrorLocaleHelper.errorResponseToHumanizeString(REGISTRATION_EXISTS));
  }

  private async openAttempt(eventId: string): Promise<OpenCheckout | null> {
    const stored = await this.store.get(eventId).catch(() => null);
    return stored ?? this.held.get(eventId) ?? null;
  }

  private async keepOpen(eventId: string, checkout: OpenCheckout): Promise<void> {
    this.held.set(eventId, checkout);
    await this.store.put(eventId, checkout).catch(() => undefined);
  }

  private async settle(eventId: string): Promise<void> {
    this.held.delete(eventId);
    await this.store.settle(eventId).catch(() => undefined);
  }

  /** The promo preview registers nothing: a key of its own each time, never the attempt's. */
  static previewBody(eventId: string, tickets: readonly TicketPurchaseDetailMdl[], discountCode: string): ParamRegisterEventWithTicketMdl {
    return new ParamRegisterEventWithTicketMdl(Uuid.generateV4(), eventId, tickets, discountCode);
  }
}
