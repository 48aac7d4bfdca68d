import { TicketHolderMdl } from '../models/TicketHolderMdl';
import type { TicketMdl } from '../models/TicketMdl';
import { TicketPurchaseDetailMdl } from '../models/TicketPurchaseDetailMdl';
import type { UserRegisteredStepMdl } from '../models/UserRegisteredStepMdl';

/** The holder fields that carry a placeholder. */
export enum TicketHolderHintType {
  name = 'name',
  email = 'email',
  phoneNumber = 'phoneNumber',
}

export const blankTicketHolder = (): TicketHolderMdl => new TicketHolderMdl(0, 0, undefined, undefined, undefined, false, []);

/** The placeholder of a holder's field, in the language whose code is given (built in, not a message key). */
export function getTicketHolderHintText(languageCode: string, type: TicketHolderHintType, n: number): string {
  const indonesian = languageCode.replace(/^in/, 'id').includes('id');
  switch (type) {
    case TicketHolderHintType.name:
      return indonesian ? `Nama pemegang tiket ${n} disini` : `Your ticket holder ${n} name here`;
    case TicketHolderHintType.email:
      return indonesian ? `Email pemegang tiket ${n} disini` : `Your ticket holder ${n} email here`;
    default:
      return indonesian ? `Nomor telepon pemegang tiket ${n} disini` : `Your ticket holder ${n} phone number here`;
  }
}

/** Whether the first ticket kind with a participant holder is the one with this id. */
export function getIsTicketHasFirstParticipant(order: readonly TicketPurchaseDetailMdl[], ticketId: string): boolean {
  const first = order.find((kind) => kind.ticketHolder.some((holder) => holder.isParticipant));
  return first !== undefined && first.eventTicketId === ticketId;
}

/** Whether the first participant holder of the list has this index. */
export function getIsTicketHolderHasFirstParticipant(holders: readonly TicketHolderMdl[], index: number): boolean {
  const first = holders.find((holder) => holder.isParticipant);
  return first !== undefined && first.index === index;
}

/** The first `amount` holders of each ticket kind, in order. */
export function getAppendedTicketHolder(order: readonly TicketPurchaseDetailMdl[]): TicketHolderMdl[] {
  try {
    return order.flatMap((kind) => kind.ticketHolder.slice(0, kind.amount));
  } catch {
    return [blankTicketHolder()];
  }
}

export function getUncompleteTicketHolder(holders: readonly TicketHolderMdl[]): TicketHolderMdl {
  return holders.find((holder) => !holder.isComplete) ?? blankTicketHolder();
}

export function getUncompleteTicketHolderFromTickets(order: readonly TicketPurchaseDetailMdl[]): TicketHolderMdl {
  try {
    return getUncompleteTicketHolder(getAppendedTicketHolder(order));
  } catch {
    return blankTicketHolder();
  }
}

/** Every holder of every ticket kind is complete; an empty order is not. */
export function isTicketHolderComplete(order: readonly TicketPurchaseDetailMdl[]): boolean {
  if (order.length === 0) return false;
  try {
    return order.every((kind) => kind.ticketHolder.every((holder) => holder.isComplete));
  } catch {
    return false;
  }
}

export function getTotalPriceFromTicket(tickets: readonly TicketMdl[]): number {
  return tickets.reduce((sum, ticket) => sum + ticket.amount * ticket.price, 0);
}

const sameQuestion = (a: UserRegisteredStepMdl, b: UserRegisteredStepMdl) => a.question === b.question && a.type === b.type;

/**
 * Copies the participant's entries into every participant holder of the
 * order: the general answers of the first participant form (choices
 * matched by their option names, as each ticket kind has its own option
 * ids), each kind's own answers from its participant record, and the
 * participant's name, e-mail and phone. `participants` holds one record
 * per ticket kind, at the same position.
 */
export function setParticipantDataToAllTicket(
  order: readonly TicketPurchaseDetailMdl[],
  participants: readonly TicketHolderMdl[],
): TicketPurchaseDetailMdl[] {
  let general: readonly UserRegisteredStepMdl[] = participants.find((p) => p.isParticipant)?.userRegisteredSteps ?? [];
  scan: for (const [i, kind] of order.entries()) {
    if (participants[i]?.isParticipant !== true) continue;
    for (const holder of kind.ticketHolder.slice(0, kind.amount)) {
      if (holder.isParticipant) {
        general = holder.userRegisteredSteps;
        break scan;
      }
    }
  }

  return order.map((kind, i) => {
    const record = participants[i];
    const holders = kind.ticketHolder.map((holder, j) => {
      if (j >= kind.amount) return holder;
      let answers = [...holder.userRegisteredSteps];
      if (holder.isParticipant) {
        answers = answers.map((slot) => {
          let next = slot;
          for (const given of general) {
            if (!given.isGeneral || !slot.isGeneral || !sameQuestion(given, slot)) continue;
            if (slot.options.length > 0) {
              const chosen = new Set(given.options.filter((o) => o.id !== undefined && given.result.includes(o.id)).map((o) => o.name));
              next = slot.copyWith({ result: slot.options.filter((o) => o.id !== undefined && chosen.has(o.name)).map((o) => o.id as number) });
            } else next = slot.copyWith({ result: given.result });
          }
          for (const own of record?.userRegisteredSteps ?? []) {
            if (!own.isGeneral && !slot.isGeneral && sameQuestion(own, slot)) next = slot.copyWith({ result: own.result });
          }
          return next;
        });
      }
      answers = answers.map((slot) => (slot.result.length === 1 && slot.result[0] === '' ? slot.copyWith({ result: [] }) : slot));
      const fromRecord = holder.isParticipant && record !== undefined;
      return new TicketHolderMdl(
        holder.index,
        holder.displayedTicketHolderIndex,
        fromRecord && record.name !== undefined ? record.name : holder.name,
        fromRecord && record.email !== undefined ? record.email : holder.email,
        fromRecord && record.phone !== undefined ? record.phone : holder.phone,
        holder.isParticipant,
        answers,
      );
    });
    return new TicketPurchaseDetailMdl(kind.index, kind.eventTicketId, kind.amount, kind.name, holders, kind.registrationSteps, kind.price);
  });
}
