/*
 * Follows a ticket order from a single answer up to the transaction. Answers decide whether a
 * holder is complete, holders are written into a purchase's request form, and a transaction is
 * copied with its checkout results. Several cases depend on which list instance is shared, since
 * some models compare lists by identity and others by content. The small builders at the top
 * supply valid defaults, so each case states only what it changes.
 */
import { ActivityType, activityTypeOf } from './ActivityType';
import { EventDateBean } from './EventDateBean';
import { OptionMdl } from './OptionMdl';
import { PurchasedTicketMdl } from './PurchasedTicketMdl';
import { RegistrationStepMdl } from './RegistrationStepMdl';
import { TicketHolderMdl } from './TicketHolderMdl';
import { TicketPurchaseDetailMdl } from './TicketPurchaseDetailMdl';
import { TransactionDetailMdl } from './TransactionDetailMdl';
import { TypeOfAnswer } from './TypeOfAnswer';
import { type AnswerValue, UserRegisteredStepMdl } from './UserRegisteredStepMdl';

/**
 * Ids 1 to 3 carry the labels 'Option 1' to 'Option 3', which the test of resultTexts expects
 * back.
 */
const options = [1, 2, 3].map((id) => new OptionMdl(id, 's', 'Option ' + id, id));

/**
 * The step id derives from the type, so a File answer gets 's-File'. Two answers of one type share
 * an id unless stepId is passed. Every answer also holds the same options array.
 */
const answer = (type: TypeOfAnswer | undefined, result: AnswerValue[], isRequired = true, maxFiles = 1, stepId = 's-' + type) =>
  new UserRegisteredStepMdl(stepId, result, isRequired, 'Question', type, false, options, maxFiles);

const holder = (fields: Partial<Pick<TicketHolderMdl, 'name' | 'email' | 'phone'>> = {}, answers: UserRegisteredStepMdl[] = []) =>
  new TicketHolderMdl(0, 1, 'name' in fields ? fields.name : 'Ani', 'email' in fields ? fields.email : 'ani@x.id', 'phone' in fields ? fields.phone : '6281234567', false, answers);

describe('ticket holders and answers', () => {
  it.each([
    ['628123', true],
    ['62', true],
    ['08123', false],
    ['', false],
    [undefined, false],
  ])('takes the phone %j as valid: %p', (phone, valid) => {
    // This check looks at the country code and not at the length, so '62' alone passes. isComplete
    // is stricter and turns down '62812'.
    expect(holder({ phone }).isPhoneValid).toBe(valid);
  });

  // A required file answer needs exactly maxFiles files: with 2 asked for, both 1 and 3 fail. For
  // the text types blanks count as unanswered, while a chosen id or a 0 counts as an answer.
  it.each([
    ['a required file answer with 1 of 2 files', answer(TypeOfAnswer.File, ['u1'], true, 2), false],
    ['a required file answer with 2 of 2 files', answer(TypeOfAnswer.File, ['u1', 'u2'], true, 2), true],
    ['a required file answer with 3 of 2 files', answer(TypeOfAnswer.File, ['u1', 'u2', 'u3'], true, 2), false],
    ['an optional file answer with none', answer(TypeOfAnswer.File, [], false, 2), true],
    ['a required short answer', answer(TypeOfAnswer.ShortAnswer, ['Hi']), true],
    ['a required short answer left empty', answer(TypeOfAnswer.ShortAnswer, ['']), false],
    ['a required paragraph of blanks', answer(TypeOfAnswer.Paragraph, ['  \n ']), false],
    ['a required answer without a result', answer(TypeOfAnswer.Checkboxes, []), false],
    ['a required choice', answer(TypeOfAnswer.MultipleChoices, [7]), true],
    ['a required answer of no type', answer(undefined, [0]), true],
    ['an optional short answer left empty', answer(TypeOfAnswer.ShortAnswer, [''], false), true],
  ])('%s is valid: %p', (_case, step, valid) => {
    expect(holder().userRegisteredStepValidator(step)).toBe(valid);
  });

  it.each([
    ['every detail and no answers', holder(), true],
    ['no name', holder({ name: '' }), false],
    // What the holder's fields mark invalid, the server refuses or takes as the tickets' address.
    ['a name of blanks', holder({ name: '   ' }), false],
    ['a phone without the country code', holder({ phone: '0812345678' }), false],
    ['a phone too short', holder({ phone: '62812' }), false],
    ['a phone with letters', holder({ phone: '62812abcd' }), false],
    ['no e-mail', holder({ email: undefined }), false],
    ['markup for an e-mail', holder({ email: '<b>x</b>@y.z' }), false],
    ['an e-mail without its domain', holder({ email: 'ani@x' }), false],
    ['an unanswered required question', holder({}, [answer(TypeOfAnswer.ShortAnswer, ['ok']), answer(TypeOfAnswer.Paragraph, [' '])]), false],
  ])('a holder with %s is complete: %p', (_case, h, complete) => {
    // One failing detail or one missing required answer is enough. In the last row the first
    // answer is filled and the second is blank, which makes the whole holder incomplete.
    expect(h.isComplete).toBe(complete);
  });

  it('names the first answer that is missing', () => {
    const missing = answer(TypeOfAnswer.Paragraph, [], true, 1, 'p');
    // The File answer after it is missing too, so this fixes list order as the tie-break, and toBe
    // requires the very instance rather than a copy.
    expect(holder({}, [answer(TypeOfAnswer.ShortAnswer, ['ok']), missing, answer(TypeOfAnswer.File, [])]).getNotFilledRequiredStep).toBe(missing);
    expect(holder().getNotFilledRequiredStep).toBeUndefined();
    expect(holder({}, [answer(TypeOfAnswer.ShortAnswer, ['ok'])]).getNotFilledRequiredStep).toBeUndefined();
  });

  it('writes the request form of a holder without the empty answers', () => {
    // Six answers go in and four come out: the last two are optional and empty. 'blank' gets its
    // own step id because another short answer already uses 's-ShortAnswer'.
    const h = holder({}, [
      answer(TypeOfAnswer.Checkboxes, [3, 5]),
      answer(TypeOfAnswer.MultipleChoices, [7]),
      answer(TypeOfAnswer.ShortAnswer, ['hi']),
      answer(TypeOfAnswer.File, ['https://f/u.pdf']),
      answer(TypeOfAnswer.Paragraph, [], false),
      answer(TypeOfAnswer.ShortAnswer, [''], false, 1, 'blank'),
    ]);
    // A short answer is written as bare text, 'hi', while the other types keep a list even for a
    // single entry, as in [7].
    expect(JSON.parse(h.toJson())).toEqual({
      name: 'Ani',
      email: 'ani@x.id',
      phoneNumber: '6281234567',
      userRegisteredStep: [
        { stepId: 's-Checkboxes', result: [3, 5] },
        { stepId: 's-MultipleChoices', result: [7] },
        { stepId: 's-ShortAnswer', result: 'hi' },
        { stepId: 's-File', result: ['https://f/u.pdf'] },
      ],
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(h.toMap())).toEqual(['name', 'email', 'phoneNumber', 'userRegisteredStep']);
    // Null keeps the keys in the request, because JSON.stringify leaves out a key whose value is
    // undefined.
    expect(holder({ name: undefined, phone: undefined }).toMap()).toMatchObject({ name: null, phoneNumber: null });
    // An answer on its own still writes an empty result; leaving it out is done by the holder's
    // form.
    expect(answer(TypeOfAnswer.Paragraph, []).toMap()).toEqual({ stepId: 's-Paragraph', result: [] });
  });

  it('empties the answers in the list every sharing holder sees', () => {
    const shared = [answer(TypeOfAnswer.ShortAnswer, ['hi']), answer(TypeOfAnswer.Checkboxes, [1])];
    const first = holder({}, shared);
    // A copy given only a name keeps the same answer list, so clearing through the first holder
    // must show through the second. Giving the first holder a new list instead would leave the
    // second with its old answers.
    const second = first.copyWith({ name: 'Budi' });
    first.clearAllFilledAnswer();
    expect(second.userRegisteredSteps.map((a) => a.result)).toEqual([[], []]);
    expect(second.userRegisteredSteps[1].type).toBe(TypeOfAnswer.Checkboxes);
  });

  it('names the chosen options in option order, one entry per option', () => {
    // The position stands for the option, not for the order of choosing: [3] fills the third slot,
    // and [2, 1] comes back as options 1 and 2. Options not chosen hold an empty text.
    expect(answer(TypeOfAnswer.Checkboxes, [3]).resultTexts).toEqual(['', '', 'Option 3']);
    expect(answer(TypeOfAnswer.Checkboxes, [2, 1]).resultTexts).toEqual(['Option 1', 'Option 2', '']);
  });

  it('compares answers by question and the very same result list', () => {
    const result = ['hi'];
    const one = answer(TypeOfAnswer.ShortAnswer, result);
    // A new array with the same content makes the answers unequal, while a copy that carries the
    // same array stays equal. Changing a result array in place therefore goes unnoticed by equals.
    expect(one.equals(answer(TypeOfAnswer.ShortAnswer, ['hi']))).toBe(false);
    expect(one.equals(one.copyWith({ result }))).toBe(true);
    expect(one.equals(one.copyWith({}))).toBe(true);
  });

  it('compares holders by their details, not their answers, and keeps positions through copies', () => {
    // One side has an answer and the other has none, yet they are equal, so equals cannot be used
    // to detect changed answers.
    expect(holder({}, [answer(TypeOfAnswer.ShortAnswer, ['a'])]).equals(holder())).toBe(true);
    expect(holder().equals(holder({ email: 'b@x.id' }))).toBe(false);
    // The indexes 3 and 4 differ from the builder's 0 and 1, so a copy that fell back to such
    // defaults would fail.
    const copy = new TicketHolderMdl(3, 4, 'A', 'a@x.id', '62', true).copyWith({ name: 'B' });
    expect([copy.index, copy.displayedTicketHolderIndex, copy.name, copy.isParticipant]).toEqual([3, 4, 'B', true]);
  });

  it('builds an empty answer from a question', () => {
    const step = RegistrationStepMdl.fromMap({ id: 'q', name: 'Files', type: 'file', isRequired: true, maxFiles: 2, options: [] });
    // The lower-case 'file' of the map becomes TypeOfAnswer.File, and the result starts as an
    // empty list although the question is required.
    expect(UserRegisteredStepMdl.forQuestion(step)).toMatchObject({ stepId: 'q', result: [], isRequired: true, question: 'Files', type: TypeOfAnswer.File, maxFiles: 2 });
  });
});

describe('purchases and transactions', () => {
  // Holder i is displayed as i + 1 and named 'H' + i, so the names in the JSON show whether the
  // order was kept.
  const holders = [0, 1, 2].map((i) => new TicketHolderMdl(i, i + 1, 'H' + i, `h${i}@x.id`, '62' + i, false));
  const purchase = (steps: RegistrationStepMdl[]) => new TicketPurchaseDetailMdl(0, 't1', 3, 'Regular', holders, steps, 5000);

  it('sends a ticket kind with its holders in order and no price', () => {
    const json = JSON.parse(purchase([]).toJson());
    expect(Object.keys(json)).toEqual(['eventTicketId', 'amount', 'ticketHolder']);
    expect(json.ticketHolder.map((h: { name: string }) => h.name)).toEqual(['H0', 'H1', 'H2']);
    // The registration steps do not count in equality, but the price does, even though it is never
    // sent.
    expect(purchase([new RegistrationStepMdl({ name: 'Q' })]).equals(purchase([]))).toBe(true);
    expect(new TicketPurchaseDetailMdl(0, 't1', 3, 'Regular', holders, [], 6000).equals(purchase([]))).toBe(false);
  });

  it('reads a purchased ticket, with no dates when none are sent', () => {
    const read = PurchasedTicketMdl.fromMap({ id: 't', name: 'VIP', count: 2, dates: [{ _id: 'd', date: '2023-08-05T09:00:00.000Z' }] });
    expect([read.id, read.name, read.count]).toEqual(['t', 'VIP', 2]);
    expect(read.eventDates[0]).toBeInstanceOf(EventDateBean);
    const bare = PurchasedTicketMdl.fromMap({ id: 't' });
    expect(bare.eventDates).toEqual([]);
    // Each read builds its own date list, and equality needs the same list instance: two bare
    // reads differ, while a ticket given bare's own list is equal to it.
    expect(bare.equals(PurchasedTicketMdl.fromMap({ id: 't' }))).toBe(false);
    expect(bare.equals(new PurchasedTicketMdl('t', undefined, undefined, bare.eventDates))).toBe(true);
    // A malformed entry fails the whole ticket instead of being left out of the dates.
    expect(() => PurchasedTicketMdl.fromMap({ dates: ['x'] })).toThrow(TypeError);
    expect(() => PurchasedTicketMdl.fromMap({ count: '2' })).toThrow(TypeError);
  });

  it('starts a transaction with its defaults and copies in the checkout results', () => {
    const started = new TransactionDetailMdl(ActivityType.Registration, 100, { eventId: 'e1', eventName: 'Camp' });
    expect([started.id, started.thirdPartyFee, started.cleanAmount, started.afterRegistSteps]).toEqual(['', 0, 0, []]);
    // Months count from 0 in Date.UTC, so 7 is August.
    const at = new Date(Date.UTC(2023, 7, 5));
    const done = started.copyWith({ afterRegistSteps: ['__ATTEND_ON_TIME__'], dateTime: at, referenceNumber: 'R1', totalPayment: 80 });
    // The event's id and name were not passed to copyWith, so they must come over from the started
    // transaction.
    expect(done).toMatchObject({ eventId: 'e1', eventName: 'Camp', totalPayment: 80, referenceNumber: 'R1', dateTime: at });
    expect(done.equals(started)).toBe(false);
    // The list and the Date are new instances here, so a transaction compares both by content,
    // unlike an answer's result.
    expect(done.equals(started.copyWith({ afterRegistSteps: ['__ATTEND_ON_TIME__'], dateTime: new Date(at), referenceNumber: 'R1', totalPayment: 80 }))).toBe(true);
  });

  // An unknown text such as 'cashback' and a missing one both read as Registration, the same type
  // as 'event ticket', so the result cannot tell them apart.
  it.each([
    ['top-up', ActivityType.TopUp],
    ['event ticket', ActivityType.Registration],
    ['refund receive', ActivityType.Refund],
    ['bonus', ActivityType.BonusCoin],
    ['subscription', ActivityType.Subscription],
    ['referral reward', ActivityType.Reward],
    ['withdrawal', ActivityType.Withdrawal],
    ['cashback', ActivityType.Registration],
    [undefined, ActivityType.Registration],
  ])('reads the activity %j as %s', (text, type) => {
    expect(activityTypeOf(text)).toBe(type);
  });
});
