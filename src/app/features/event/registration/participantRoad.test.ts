/*
 * Follows the participant data of a registration from the chosen tickets to the checks before
 * "Continue", without rendering a page. Small factories make a profile, questions and tickets;
 * `buildOrder` turns them into an order with one participant record for each chosen kind, and the
 * helpers then check it or copy the participant across it. Orders are changed by rebuilding them
 * with new holders. The last table checks the placeholder texts in both languages.
 */
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { OptionMdl } from '@resources/models/OptionMdl';
import { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';
import { getStringText } from '@resources/locale/getStringText';
import {
  getAppendedTicketHolder,
  getIsTicketHasFirstParticipant,
  getTicketHolderHintText,
  getUncompleteTicketHolderFromTickets,
  isTicketHolderComplete,
  setParticipantDataToAllTicket,
  TicketHolderHintType,
} from '@resources/utils/ticketHolderHelpers';

import { buildOrder } from './buildOrder';
import { incompleteOrderMessage } from './ParticipantDetailPage';

const profile = new ProfileMdl({ fullName: 'Rani Putri', email: 'rani@ostrel.id', phone: '6281234567890' });

/**
 * The step number is taken from the digits of the id, so 'q1' gives 1, and an id without digits
 * falls back to 1. `fields` is spread last and can therefore replace any of these defaults, the
 * number included.
 */
const question = (id: string, fields: Partial<ConstructorParameters<typeof RegistrationStepMdl>[0]> = {}) =>
  new RegistrationStepMdl({ id, name: id, type: TypeOfAnswer.ShortAnswer, isRequired: true, stepOrderNumber: Number(id.replace(/\D/g, '')) || 1, ...fields });

const ticket = (id: string, amount: number, steps: RegistrationStepMdl[] = []) => new TicketMdl({ id, name: id, amount, price: 15, allRegistrationSteps: steps });

/**
 * Builds a new kind around the given holders and carries the other fields over in constructor
 * order, so the order that came from `buildOrder` keeps its own holders.
 */
const withHolders = (kind: TicketPurchaseDetailMdl, holders: TicketHolderMdl[]) =>
  new TicketPurchaseDetailMdl(kind.index, kind.eventTicketId, kind.amount, kind.name, holders, kind.registrationSteps, kind.price);

/** Every answer of every holder set to `result`. */
function answered(order: ReturnType<typeof buildOrder>['order'], result: (string | number)[]) {
  // The same result goes to each answer whatever its question type, which is why the rows that use
  // this have a single question.
  return order.map((kind) => withHolders(kind, kind.ticketHolder.map((h) => h.copyWith({ userRegisteredSteps: h.userRegisteredSteps.map((a) => a.copyWith({ result })) }))));
}

describe('the order of the chosen tickets', () => {
  it('numbers holders across the kinds, starts each kind with the user, and leaves out kinds not chosen', () => {
    // The kind with amount 0 stands between the two chosen ones to show that it leaves no gap: B
    // gets index 1, not 2.
    const { order, participants } = buildOrder([ticket('A', 2), ticket('skipped', 0), ticket('B', 1)], profile);
    expect(order.map((kind) => [kind.index, kind.eventTicketId, kind.amount])).toEqual([
      [0, 'A', 2],
      [1, 'B', 1],
    ]);
    // The displayed number runs on across the kinds, 1 and 2 for A and then 3 for B, while the
    // participant starts again in each kind. The user therefore appears as holder 1 and as holder
    // 3.
    const holders = getAppendedTicketHolder(order);
    expect(holders.map((h) => [h.displayedTicketHolderIndex, h.name ?? null, h.isParticipant])).toEqual([
      [1, 'Rani Putri', true],
      [2, null, false],
      [3, 'Rani Putri', true],
    ]);
    // The records count kinds, not holders: two kinds were chosen, with three holders between
    // them.
    expect(participants).toHaveLength(2);
  });

  it('knows no participant kind in an order without one, and an empty order is never complete', () => {
    // A built order starts each kind with the participant, so the flag has to be cleared by hand
    // to get an order without one.
    const { order } = buildOrder([ticket('A', 1)], new ProfileMdl({}));
    const stranger = order.map((kind) => withHolders(kind, kind.ticketHolder.map((h) => h.copyWith({ isParticipant: false }))));
    expect(getIsTicketHasFirstParticipant(stranger, 'A')).toBe(false);
    expect(isTicketHolderComplete([])).toBe(false);
  });
});

describe('what stops "Continue"', () => {
  const t = getStringText();
  // The columns are the label, the profile, the questions, the result given to the answers and the
  // expected message. Each failing row has one thing wrong: the first answers its question, so
  // only the phone can stop it, and the second gives one address where maxFiles is 2.
  it.each([
    ['a phone beginning with 0', new ProfileMdl({ fullName: 'Rani', email: 'r@x.id', phone: '0812345678' }), [question('q1')], ['ok'], 'Please complete your ticket holder detail first'],
    ['a file question with one of two files', profile, [question('q1', { name: 'Portofolio', type: TypeOfAnswer.File, maxFiles: 2 })], ['https://files/a.png'], 'You need to upload more files on Portofolio question'],
    ['an unanswered required choice', profile, [question('q1', { name: 'Ukuran', type: TypeOfAnswer.MultipleChoices })], [], 'Ukuran question on ticket holder 1 is required'],
    ['nothing: a complete order', profile, [question('q1')], ['ok'], undefined],
  ])('%s', (_label, who, steps, result, message) => {
    const { order } = buildOrder([ticket('A', 1, steps)], who);
    expect(incompleteOrderMessage(answered(order, result), t)).toBe(message);
    // Displayed holder numbers start at 1, so 0 can serve as the sign that no incomplete holder
    // was found.
    if (message === undefined) expect(getUncompleteTicketHolderFromTickets(answered(order, result)).displayedTicketHolderIndex).toBe(0);
  });
});

describe('copying the participant to every ticket', () => {
  it('answers a general choice with each kind\'s own option, and drops a lone empty text', () => {
    // Both kinds ask the same question by name, but the ids differ: Yes is 11 in A and 21 in B.
    // Copying the raw 11 into B would point at no option there.
    const general = (id: string, yes: number, no: number) =>
      question(id, { name: 'Sudah vaksin?', type: TypeOfAnswer.MultipleChoices, isGeneral: true, options: [new OptionMdl(yes, id, 'Yes'), new OptionMdl(no, id, 'No')] });
    const note = (id: string) => question(id, { name: 'Catatan', isRequired: false, stepOrderNumber: 2 });
    const { order, participants } = buildOrder([ticket('A', 1, [general('a1', 11, 12), note('a2')]), ticket('B', 1, [general('b1', 21, 22), note('b2')])], profile);
    const kindA = order[0].ticketHolder[0];
    const filledA = kindA.copyWith({ userRegisteredSteps: [kindA.userRegisteredSteps[0].copyWith({ result: [11] }), kindA.userRegisteredSteps[1].copyWith({ result: [''] })] });
    const firstKind = withHolders(order[0], [filledA]);
    // Only the first record is filled in; the second is still as built. The 21 expected in B can
    // therefore come only from the 11 chosen in A.
    const copied = setParticipantDataToAllTicket([firstKind, order[1]], [filledA, participants[1]]);
    expect(copied[1].ticketHolder[0].userRegisteredSteps[0].result).toEqual([21]);
    // The empty text was stored as [''], a list with one entry, and has to come back as [], the
    // form of a question not answered.
    expect(copied[0].ticketHolder[0].userRegisteredSteps[1].result).toEqual([]);
    // The note with no result is left out of the map altogether, so only the choice remains.
    expect(copied[1].ticketHolder[0].toMap().userRegisteredStep).toEqual([{ stepId: 'b1', result: [21] }]);
  });

  it('gives a phone typed once to the participant holders of every kind', () => {
    const { order, participants } = buildOrder([ticket('A', 1), ticket('B', 1)], new ProfileMdl({ fullName: 'Rani', email: 'r@x.id' }));
    // The profile above has no phone, so this record is the only source of the number. It is
    // passed once for each kind.
    const typed = new TicketHolderMdl(0, 0, 'Rani', 'r@x.id', '6281234567890', true, []);
    const copied = setParticipantDataToAllTicket(order, participants.map(() => typed));
    expect(copied.map((kind) => kind.ticketHolder[0].phone)).toEqual(['6281234567890', '6281234567890']);
    // The kinds have no questions and the name and email were already known, so the copied phone
    // is all that was needed to complete the order.
    expect(isTicketHolderComplete(copied)).toBe(true);
  });
});

// Both 'id' and 'in' have to give the Indonesian text, since both are in use as codes for that
// language.
it.each([
  ['en', TicketHolderHintType.email, 'Your ticket holder 2 email here'],
  ['id', TicketHolderHintType.email, 'Email pemegang tiket 2 disini'],
  ['in', TicketHolderHintType.name, 'Nama pemegang tiket 2 disini'],
  ['en', TicketHolderHintType.phoneNumber, 'Your ticket holder 2 phone number here'],
])('the %s placeholder of %s', (language, type, text) => {
  expect(getTicketHolderHintText(language, type, 2)).toBe(text);
});
