/*
 * Pins how ticket kinds, event dates and creators are read from reply maps and how tickets and
 * dates are written back for requests. Reading goes through the static fromMap methods, which fill
 * in defaults for absent keys and throw a TypeError for values of the wrong type. Writing goes
 * through toJson, where the set of keys and their order depend on the ticket's own state. The
 * expectations tell identity from equality: toBe checks that a list or a date is the very same
 * object, toEqual that the contents match.
 */
import { TicketPaymentType } from '../utils/TicketPaymentType';
import { CreatorProfileBean } from './CreatorProfileBean';
import { EventDateBean } from './EventDateBean';
import { EventTicketBean } from './EventTicketBean';
import { RegistrationStepMdl } from './RegistrationStepMdl';

/**
 * Leaving out the second argument gives a question whose stepOrderNumber is undefined, which is
 * how the sorting tests build an unnumbered question.
 */
const question = (name: string, stepOrderNumber?: number) => ({ name, type: 'text', stepOrderNumber });

describe('event ticket kinds and creators from replies', () => {
  it('reads a bare ticket kind with its defaults', () => {
    const ticket = EventTicketBean.fromMap({});
    expect(ticket).toMatchObject({ quota: -1, originalQuota: -1, type: TicketPaymentType.Free, registrationSteps: [], dates: [] });
    expect(ticket.registrationDeadline).toBeUndefined();
    expect(ticket.price).toBeUndefined();
  });

  // The match is case-sensitive, and what it doesn't recognise falls back to Free instead of
  // failing: 'PAID' and even the integer 7 read as Free.
  it.each([
    ['paid', TicketPaymentType.Paid],
    ['PAID', TicketPaymentType.Free],
    ['free', TicketPaymentType.Free],
    [7, TicketPaymentType.Free],
  ])('reads the type %j as %s', (type, expected) => {
    expect(EventTicketBean.fromMap({ type }).type).toBe(expected);
  });

  it('sorts the questions by order number and keeps them as all questions', () => {
    const ticket = EventTicketBean.fromMap({ registrationSteps: [question('b', 2), question('a', 1), question('c', 3)] });
    expect(ticket.registrationSteps.map((s) => s.name)).toEqual(['a', 'b', 'c']);
    // toBe demands the same array object, so the full list is the sorted one and not a second copy
    // in received order.
    expect(ticket.allRegistrationSteps).toBe(ticket.registrationSteps);
  });

  // One missing number is enough to give up sorting for the whole list: b with 2 and an unnumbered
  // a stay as b, a.
  it('keeps the received order when a question has no order number, and still reads the ticket', () => {
    const ticket = EventTicketBean.fromMap({ name: 'Early', registrationSteps: [question('b', 2), question('a')] });
    expect(ticket.name).toBe('Early');
    expect(ticket.registrationSteps.map((s) => s.name)).toEqual(['b', 'a']);
  });

  it('reads a text question sent without options instead of losing the ticket', () => {
    const ticket = EventTicketBean.fromMap({ id: 't1', registrationSteps: [{ name: 'Why?', type: 'paragraph', stepOrderNumber: 1 }] });
    expect(ticket.registrationSteps).toHaveLength(1);
  });

  // A present value of the wrong type is an error, unlike an absent one, which gets a default. The
  // unknown ticket types above are the exception.
  it.each([
    ['a price that is no integer', { price: '1000' }],
    ['a name that is no text', { name: 3 }],
    ['questions that are no list', { registrationSteps: {} }],
    ['dates that are no objects', { dates: ['2023-05-01'] }],
  ])('fails for %s', (_case, map) => {
    expect(() => EventTicketBean.fromMap(map)).toThrow(TypeError);
  });

  // Months count from zero in Date.UTC, so 4 is May. Half past midnight UTC falls on the previous
  // day in zones west of Greenwich, so the expected "2023-05-02" and "00:30" hold there only if
  // the writer uses UTC parts.
  const deadline = new Date(Date.UTC(2023, 4, 2, 0, 30));
  // The extra fields are spread last, so a case can override the defaults, such as the type and
  // price.
  const requestTicket = (extra: ConstructorParameters<typeof EventTicketBean>[0]) =>
    new EventTicketBean({
      name: 'Early',
      type: TicketPaymentType.Paid,
      price: 15000,
      quota: 10,
      originalQuota: 12,
      maxTicketPerUser: 2,
      registrationDeadline: deadline,
      registrationSteps: [new RegistrationStepMdl({ name: 'Q', type: undefined })],
      ...extra,
    });

  it('writes a ticket kind registered through the app with every key, in order', () => {
    const json = requestTicket({ isRegisterThroughApp: true, id: 't1', dates: [new EventDateBean('d', '2023-05-05', '09:00', '11:00')] }).toJson();
    // Comparing the serialised text fixes the key order as well, which toEqual on objects would
    // ignore.
    expect(JSON.stringify(json)).toBe(
      '{"name":"Early","type":"paid","price":15000,"registrationDeadline":{"date":"2023-05-02","hour":"00:30"},' +
        '"dates":[{"date":"2023-05-05","startHour":"09:00","endHour":"11:00"}],' +
        '"registrationSteps":[{"name":"Q","type":"","isRequired":false,"isTicketBuyerOnly":false,"isGeneral":false}],' +
        '"quota":10,"originalQuota":12,"id":"t1","maxTicketPerUser":2}',
    );
  });

  it('writes an external-registration ticket kind without quotas, questions or limit, and no empty id', () => {
    expect(Object.keys(requestTicket({ isRegisterThroughApp: false, id: '' }).toJson())).toEqual(['name', 'type', 'price', 'registrationDeadline']);
  });

  // A ticket is written as paid only with a price above zero in these cases: Paid with 0 goes out
  // as 'free', and Free with 500 goes out with price 0.
  it.each([
    [TicketPaymentType.Paid, 15000, 'paid', 15000],
    [TicketPaymentType.Paid, 0, 'free', 0],
    [TicketPaymentType.Free, 500, 'free', 0],
  ])('writes a %s ticket of %i as %j with price %i', (type, price, wireType, wirePrice) => {
    const json = requestTicket({ type, price }).toJson();
    expect([json.type, json.price]).toEqual([wireType, wirePrice]);
  });

  it('copies a ticket kind with a new deadline and nothing else changed', () => {
    const ticket = EventTicketBean.fromMap({ quota: 3, dates: [{ date: 'x' }], registrationSteps: [question('a', 1)] });
    const later = new Date(Date.UTC(2023, 5, 1));
    const copy = ticket.copyWith({ registrationDeadline: later });
    expect(copy.registrationDeadline).toBe(later);
    expect([copy.quota, copy.dates, copy.registrationSteps, copy.allRegistrationSteps]).toEqual([3, ticket.dates, ticket.registrationSteps, ticket.allRegistrationSteps]);
    // A copy of the copy without changes must still carry the new deadline, so an omitted field
    // means keep, not clear.
    expect(copy.copyWith({}).registrationDeadline).toBe(later);
    expect(copy.equals(ticket)).toBe(false);
  });

  it('writes a date entry without its id', () => {
    expect(EventDateBean.fromMap({ _id: 'd', date: 'a', startHour: 'b', endHour: 'c' }).toJson()).toEqual({ date: 'a', startHour: 'b', endHour: 'c' });
    // Unset fields are written as explicit nulls rather than left out.
    expect(new EventDateBean().toJson()).toEqual({ date: null, startHour: null, endHour: null });
  });

  it('reads a creator and checks, then drops, its "oid"', () => {
    const creator = CreatorProfileBean.fromMap({ id: 'u', name: 'N', email: 'e', oid: 'x' });
    expect(creator).toEqual(new CreatorProfileBean('u', 'N', 'e'));
    // Two creators with the same three texts pass toEqual, yet equals says false, so equals can't
    // be used here to compare by content.
    expect(creator.equals(new CreatorProfileBean('u', 'N', 'e'))).toBe(false);
    expect(() => CreatorProfileBean.fromMap({ oid: 1 })).toThrow(TypeError);
  });
});
