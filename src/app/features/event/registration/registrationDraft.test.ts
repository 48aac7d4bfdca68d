/*
 * Checks that a registration draft survives a reload and is given back only to the registration it
 * belongs to. A map stands in for the tab's session storage, so the tests can keep a draft, build
 * the order afresh as a reload would, and restore onto it. They also plant or inspect the stored
 * text directly. The promo code is tested on the same draft, since both are stored together.
 */
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { forgetMemberTabValues } from '@platform/storage/tabSessionValue';
import { mapStorage } from '@platform/storage/testing/mapStorage';
import { OptionMdl } from '@resources/models/OptionMdl';
import { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import type { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';

import { buildOrder, type Order } from './buildOrder';
import { registrationDraft } from './registrationDraft';

/**
 * The optional type lets the tests both set the global storage and delete it again.
 */
const web = globalThis as { sessionStorage?: Storage };
/**
 * Shared by the tests but emptied before each one, so a draft kept by one cannot be found by the
 * next.
 */
const session = new Map<string, string>();

beforeEach(() => {
  session.clear();
  web.sessionStorage = mapStorage(session);
});
afterEach(() => {
  delete web.sessionStorage;
});

const profile = new ProfileMdl({ userId: 'u-rani', fullName: 'Rani Putri', email: 'rani@ostrel.id', phone: '6281234567890' });
const step = (id: string, type: TypeOfAnswer, fields: Partial<ConstructorParameters<typeof RegistrationStepMdl>[0]> = {}) =>
  new RegistrationStepMdl({ id, name: id, type, isRequired: true, stepOrderNumber: Number(id.replace(/\D/g, '')), ...fields });
/**
 * One question for each form of answer: a free text, an option id and a list of uploaded
 * addresses.
 */
const questions = [
  step('q1', TypeOfAnswer.ShortAnswer),
  step('q2', TypeOfAnswer.MultipleChoices, { options: [new OptionMdl(21, 'q2', 'Ya'), new OptionMdl(22, 'q2', 'Tidak')] }),
  step('q3', TypeOfAnswer.File, { maxFiles: 2 }),
];
/**
 * The amounts give the choice text 'A:2,B:1'. B has only the first of the three questions, so the
 * number of answers differs between the kinds, and restoring has to compare it holder by holder.
 */
const tickets = [new TicketMdl({ id: 'A', name: 'A', amount: 2, price: 15, allRegistrationSteps: questions }), new TicketMdl({ id: 'B', name: 'B', amount: 1, price: 0, allRegistrationSteps: [questions[0]] })];

/** Every holder answered, the second holder of A someone else; the first kind's participant record copied from its holder. */
function typedOrder(): Order {
  const { order, participants } = buildOrder(tickets, profile);
  // Picked by the position of the question: the holders of A take all three entries, and the one
  // of B only the first.
  const answers: (string | number)[][] = [['Rani'], [22], ['https://files.example/a.pdf', 'https://files.example/b.png']];
  // `j` starts again in each kind, so Bima replaces only the second holder of A; B has a single
  // holder.
  const fill = (holder: TicketHolderMdl, j: number) =>
    holder.copyWith({
      ...(j === 1 ? { name: 'Bima', email: 'bima@x.id', phone: '6285700000000' } : {}),
      userRegisteredSteps: holder.userRegisteredSteps.map((answer, k) => answer.copyWith({ result: answers[k] })),
    });
  const filled = order.map((kind) => new TicketPurchaseDetailMdl(kind.index, kind.eventTicketId, kind.amount, kind.name, kind.ticketHolder.map(fill), kind.registrationSteps, kind.price));
  // The second record stays as it was built, so the round trip covers a filled record and an
  // untouched one.
  return { order: filled, participants: [filled[0].ticketHolder[0], participants[1]] };
}

/** What the form shows of an order: each holder's texts, choice and answers. */
const shown = ({ order, participants }: Order) => ({
  holders: order.map((kind) => kind.ticketHolder.map((h) => [h.displayedTicketHolderIndex, h.name, h.email, h.phone, h.isParticipant, h.userRegisteredSteps.map((a) => [a.stepId, a.type, a.result])])),
  records: participants.map((r) => [r.name, r.isParticipant, r.userRegisteredSteps.map((a) => a.result)]),
});

const key = registrationDraft.ofTickets('evt', tickets);
/**
 * Builds a new order on each call, so anything typed that shows up after a restore can only have
 * come from the storage.
 */
const fresh = () => buildOrder(tickets, profile);

describe('the registration draft', () => {
  it('gives a reloaded participant page what was typed, chosen and uploaded', () => {
    registrationDraft.keepOrder(key, 'u-rani', typedOrder());
    expect(shown(registrationDraft.restoreOrder(key, 'u-rani', fresh()))).toEqual(shown(typedOrder()));
  });

  // In each row a complete draft is kept first and `restore` then runs under one changed
  // condition. The built order has to come back untouched, since a draft is never applied in part.
  it.each([
    ['another member', () => registrationDraft.restoreOrder(key, 'u-bima', fresh())],
    [
      'another choice of tickets',
      () => {
        // One ticket of A instead of two makes the choice 'A:1,B:1', which no longer equals the
        // stored 'A:2,B:1', so the draft is not used.
        const fewer = [new TicketMdl({ id: 'A', name: 'A', amount: 1, price: 15, allRegistrationSteps: questions }), tickets[1]];
        return registrationDraft.restoreOrder(registrationDraft.ofTickets('evt', fewer), 'u-rani', buildOrder(fewer, profile));
      },
    ],
    ['another event', () => registrationDraft.restoreOrder(registrationDraft.ofTickets('evt-2', tickets), 'u-rani', fresh())],
    [
      'a draft cleared (the page closed, the registration done)',
      () => {
        registrationDraft.clear();
        return registrationDraft.restoreOrder(key, 'u-rani', fresh());
      },
    ],
    [
      'a sign-out between',
      async () => {
        forgetMemberTabValues();
        return registrationDraft.restoreOrder(key, 'u-rani', fresh());
      },
    ],
    [
      'a stored text that does not read',
      () => {
        // This is valid JSON, and its member, event and choice all match, so it gets as far as
        // `restoreOrder`. There the lack of participants already sends back the built order; the
        // number given as a name would not pass as a typed holder either.
        session.set('ostrel.member.registrationDraft', '{"member":"u-rani","eventId":"evt","choice":"A:2,B:1","order":[[{"name":1}]]}');
        return registrationDraft.restoreOrder(key, 'u-rani', fresh());
      },
    ],
  ])('starts afresh for %s', async (_label, restore: () => Order | Promise<Order>) => {
    registrationDraft.keepOrder(key, 'u-rani', typedOrder());
    const holders = (await restore()).order.flatMap((kind) => kind.ticketHolder);
    // Bima is found only in the typed order. Rani Putri comes from the profile with or without a
    // draft, so looking for that name would prove nothing.
    expect(holders.map((h) => h.name)).not.toContain('Bima');
    expect(holders.flatMap((h) => h.userRegisteredSteps.flatMap((a) => a.result))).toEqual([]);
  });

  it('goes with a sign-out right after a fresh start, before any registration page has opened again', () => {
    registrationDraft.keepOrder(key, 'u-rani', typedOrder());
    // Makes sure that something was stored; otherwise the empty session at the end would hold even
    // if nothing had been forgotten.
    expect([...session.keys()]).toContain('ostrel.member.registrationDraft');
    // A reload starts every module afresh from the tab's session; the sign-out's forgetting then loads nothing of the registration.
    jest.isolateModules(() => (jest.requireActual('@platform/storage/tabSessionValue') as { forgetMemberTabValues: () => void }).forgetMemberTabValues());
    expect(session.size).toBe(0);
  });

  it('keeps the review\'s code for a reload of that order only, and forgets it when the review is left', () => {
    registrationDraft.keepOrder(key, 'u-rani', typedOrder());
    const review = registrationDraft.ofOrder('evt', typedOrder().order);
    // One key is made from tickets and the other from the order, and both come to 'A:2,B:1'. If
    // they differed, the promo code would be kept under another registration and the typed order
    // would be dropped.
    expect(review).toEqual(key);
    registrationDraft.keepPromoCode(review, { promoCode: 'WORKSHOP10', originalPrice: 30, finalPrice: 20 });
    expect(registrationDraft.promoCode(review)).toEqual({ promoCode: 'WORKSHOP10', originalPrice: 30, finalPrice: 20 });
    // Without its first kind the order has the choice 'B:1', which finds no code. Reading with a
    // foreign key writes nothing, so the stored draft is still there for the next steps.
    expect(registrationDraft.promoCode(registrationDraft.ofOrder('evt', typedOrder().order.slice(1)))).toBeUndefined();
    registrationDraft.dropPromoCode(review);
    expect(registrationDraft.promoCode(review)).toBeUndefined();
    // Dropping the code rewrites the stored draft, so this checks that the typed order is still in
    // it.
    expect(shown(registrationDraft.restoreOrder(key, 'u-rani', fresh()))).toEqual(shown(typedOrder()));
  });
});
