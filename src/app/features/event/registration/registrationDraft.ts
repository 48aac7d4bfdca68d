import { tabSessionValue } from '@platform/storage/tabSessionValue';
import type { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import type { TicketMdl } from '@resources/models/TicketMdl';
import { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import type { AnswerValue, UserRegisteredStepMdl } from '@resources/models/UserRegisteredStepMdl';

import type { Order } from './buildOrder';

/** What was typed and picked for one holder: the texts, the choice of who it is, and each answer's result in question order. */
type TypedHolder = { name: string | null; email: string | null; phone: string | null; isParticipant: boolean; results: AnswerValue[][] };

type Draft = {
  member: string;
  eventId: string;
  /** The tickets chosen, as ids and amounts: the form belongs to that choice only. */
  choice: string;
  order?: TypedHolder[][];
  participants?: TypedHolder[];
  promoCode?: PromoDraft;
};

/** A code accepted on the review, with the prices it gave. */
export type PromoDraft = { readonly promoCode: string; readonly originalPrice: number; readonly finalPrice: number };

// One registration at a time per tab: the tab's session keeps it across a reload, nothing longer; every sign-out
// forgets it with the member's other values, also when no registration page has opened since the reload.
const stored = tabSessionValue('registrationDraft', { ofMember: true });

/** The registration a draft belongs to: an event and the tickets chosen for it, as ids and amounts. */
export type DraftKey = { readonly eventId: string; readonly choice: string };

const keyOf = (eventId: string, chosen: readonly { id: string; amount: number }[]): DraftKey => ({
  eventId,
  choice: chosen
    .filter((ticket) => ticket.amount > 0)
    .map((ticket) => `${ticket.id}:${ticket.amount}`)
    .join(','),
});

const typed = (holder: TicketHolderMdl): TypedHolder => ({
  name: holder.name ?? null,
  email: holder.email ?? null,
  phone: holder.phone ?? null,
  isParticipant: holder.isParticipant,
  results: holder.userRegisteredSteps.map((answer) => [...answer.result]),
});

const isValue = (value: unknown): value is AnswerValue => typeof value === 'string' || typeof value === 'number';
const isText = (value: unknown): value is string | null => value === null || typeof value === 'string';

function isTypedHolder(value: unknown): value is TypedHolder {
  if (typeof value !== 'object' || value === null) return false;
  const holder = value as Record<string, unknown>;
  return (
    isText(holder.name) &&
    isText(holder.email) &&
    isText(holder.phone) &&
    typeof holder.isParticipant === 'boolean' &&
    Array.isArray(holder.results) &&
    holder.results.every((result) => Array.isArray(result) && result.every(isValue))
  );
}

function read(): Draft | null {
  try {
    const draft = JSON.parse(stored.get() ?? 'null') as Draft | null;
    return typeof draft === 'object' && draft !== null && typeof draft.member === 'string' && typeof draft.eventId === 'string' && typeof draft.choice === 'string' ? draft : null;
  } catch {
    return null;
  }
}

/** The draft of this registration, or a new one (which drops any other). */
function draftFor(key: DraftKey): Draft {
  const draft = read();
  if (draft && draft.eventId === key.eventId && draft.choice === key.choice) return draft;
  return { member: '', eventId: key.eventId, choice: key.choice };
}

/**
 * The holder built for the form with what was typed into it, when the
 * typed one fits its questions; a participant record may hold no answers
 * yet.
 */
function restored(holder: TicketHolderMdl, typedHolder: unknown, blankAnswers: readonly UserRegisteredStepMdl[], isRecord = false): TicketHolderMdl | null {
  if (!isTypedHolder(typedHolder)) return null;
  const fits = typedHolder.results.length === blankAnswers.length || (isRecord && typedHolder.results.length === 0);
  if (!fits) return null;
  return holder.copyWith({
    name: typedHolder.name ?? undefined,
    email: typedHolder.email ?? undefined,
    phone: typedHolder.phone ?? undefined,
    isParticipant: typedHolder.isParticipant,
    userRegisteredSteps: typedHolder.results.map((result, k) => blankAnswers[k].copyWith({ result })),
  });
}

/**
 * The registration being filled in, kept for the browser tab's session so
 * a reload of the participant or review page comes back with what was
 * typed, chosen and uploaded (file answers are their uploaded addresses).
 * It belongs to one member, one event and one choice of tickets, and goes
 * when the participant page is closed, after the registration, and at
 * sign-out.
 */
export const registrationDraft = {
  ofTickets: (eventId: string, tickets: readonly TicketMdl[]): DraftKey => keyOf(eventId, tickets.map((ticket) => ({ id: ticket.id ?? '', amount: ticket.amount }))),

  ofOrder: (eventId: string, order: readonly TicketPurchaseDetailMdl[]): DraftKey => keyOf(eventId, order.map((kind) => ({ id: kind.eventTicketId, amount: kind.amount }))),

  /** The order this member typed so far, put onto the freshly built one; the built one when nothing fits. */
  restoreOrder(key: DraftKey, member: string, built: Order): Order {
    const { order, participants, member: owner } = draftFor(key);
    if (owner !== member || !order || !participants || order.length !== built.order.length || participants.length !== built.participants.length) return built;
    const kinds = built.order.map((kind, i) => {
      const holders = order[i];
      if (!Array.isArray(holders) || holders.length !== kind.ticketHolder.length) return null;
      const filled = kind.ticketHolder.map((holder, j) => restored(holder, holders[j], holder.userRegisteredSteps));
      if (filled.some((holder) => holder === null)) return null;
      return new TicketPurchaseDetailMdl(kind.index, kind.eventTicketId, kind.amount, kind.name, filled as TicketHolderMdl[], kind.registrationSteps, kind.price);
    });
    const records = built.participants.map((record, i) => restored(record, participants[i], built.order[i].ticketHolder[0].userRegisteredSteps, true));
    if (kinds.some((kind) => kind === null) || records.some((record) => record === null)) return built;
    return { order: kinds as TicketPurchaseDetailMdl[], participants: records as TicketHolderMdl[] };
  },

  keepOrder(key: DraftKey, member: string, { order, participants }: Order): void {
    const draft = draftFor(key);
    stored.set(JSON.stringify({ ...draft, member, order: order.map((kind) => kind.ticketHolder.map(typed)), participants: participants.map(typed) }));
  },

  /** The promo code applied on the review of this registration, if any. */
  promoCode(key: DraftKey): PromoDraft | undefined {
    const promo: unknown = draftFor(key).promoCode;
    if (typeof promo !== 'object' || promo === null) return undefined;
    const { promoCode, originalPrice, finalPrice } = promo as Record<string, unknown>;
    return typeof promoCode === 'string' && typeof originalPrice === 'number' && typeof finalPrice === 'number' ? { promoCode, originalPrice, finalPrice } : undefined;
  },

  keepPromoCode(key: DraftKey, promoCode: PromoDraft): void {
    stored.set(JSON.stringify({ ...draftFor(key), promoCode }));
  },

  /** Left by Back, the review forgets its code, as a review opened anew has none. */
  dropPromoCode(key: DraftKey): void {
    const draft = read();
    if (draft && draft.eventId === key.eventId && draft.choice === key.choice && draft.promoCode) stored.set(JSON.stringify({ ...draft, promoCode: undefined }));
  },

  clear(): void {
    stored.set(null);
  },
};
