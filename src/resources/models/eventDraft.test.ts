/*
 * Checks the event draft that the wizard fills, from its empty start to the rule that lets it be
 * submitted, together with its organiser, details, location, day and ticket parts. `complete`
 * builds a draft that passes the submit rule, and each case changes a single aspect to find the
 * condition that decides. Two kinds of comparison are kept apart: `equals` between drafts, and
 * `isUntouchedComparedTo`, which asks whether the user edited anything. The debug log port is
 * replaced for the whole run and reset at the end; otherwise the cases share no changing state.
 */
import { debugLogPort } from '@platform/debugLog/debugLogPort';
import { MemoryDebugLog } from '@platform/debugLog/MemoryDebugLog';
import { EventTicketType } from '../utils/EventTicketType';
import { instagramDomain } from '../utils/instagramProfile';
import { CreateEventMdl } from './CreateEventMdl';
import { EventDateMdl } from './EventDateMdl';
import { EventDetailMdl } from './EventDetailMdl';
import { EventLocationMdl } from './EventLocationMdl';
import { EventOrganizerMdl } from './EventOrganizerMdl';
import { RegistrationStepMdl } from './RegistrationStepMdl';
import { TicketMdl } from './TicketMdl';

/**
 * E-mail and confirmation match by default, so the organiser is complete unless a case breaks one
 * of the fields. No Instagram handle is set, which leaves the phone number as the only contact
 * besides the e-mail.
 */
const organizer = (fields: ConstructorParameters<typeof EventOrganizerMdl>[0] = {}) =>
  new EventOrganizerMdl({ name: 'EO', phoneNumber: '62812', email: 'eo@x.id', confirmEmail: 'eo@x.id', ...fields });

/**
 * The arguments run address, city, latitude, longitude, notes, online flag. This differs from the
 * key order of `toJson`, so swapping values by looking at the JSON would misplace the city.
 */
const venue = new EventLocationMdl('Jl. Merdeka 1', 'Bandung', -6.9, 107.6, '', false);

/** A draft that may be submitted, changed by one field per case. */
const complete = (fields: ConstructorParameters<typeof CreateEventMdl>[0] = {}, detail: ConstructorParameters<typeof EventDetailMdl>[0] = {}) =>
  new CreateEventMdl({
    eventDetail: new EventDetailMdl({ eventName: 'Data Camp', eventCategoryLabel: 'Kelas', ...detail }),
    posterImage: 'https://img/p.png',
    location: venue,
    benefit: ['__FREE_NETWORKING__'],
    eligibility: ['__PUBLIC__'],
    ticket: [new TicketMdl({ name: 'Regular' })],
    organizerDetail: organizer(),
    ...fields,
  });

// The port is shared state, so an in-memory log takes its place before the first case runs.
beforeAll(() => debugLogPort.use(new MemoryDebugLog()));
// Undoes the replacement above, so the in-memory log does not stay installed after these tests.
afterAll(() => debugLogPort.reset());

describe('event draft', () => {
  describe('submit rule', () => {
    // The second column changes the draft, the third its event details, because `complete` takes
    // them separately. Registration is judged by method: through the app it needs tickets, through
    // a link it needs an address. With `isAllowRegister` false, neither is asked for. An online
    // event may lack an address, an offline one may not, and a location that was never set is
    // refused.
    it.each([
      ['a complete draft', {}, {}, true],
      ['no name', {}, { eventName: '' }, false],
      ['no poster', { posterImage: '' }, {}, false],
      ['no benefits', { benefit: [] }, {}, false],
      ['no eligibility', { eligibility: [] }, {}, false],
      ['a webinar without sub-category', {}, { eventCategoryLabel: 'Webinar' }, false],
      ['a webinar with a sub-category', {}, { eventCategoryLabel: 'Webinar', eventSubCategoryLabel: 'subCat_IT' }, true],
      ['a competition without a field', {}, { eventCategoryLabel: 'Lomba', eventSubCategoryLabel: 'subCat_IT' }, false],
      ['a competition with a field', {}, { eventCategoryLabel: 'Lomba', eventCompetitionLabel: ['fieldComp_IT'] }, true],
      ['LOMBA in capitals without sub-category', {}, { eventCategoryLabel: 'LOMBA', eventCompetitionLabel: ['fieldComp_IT'] }, false],
      ['LOMBA in capitals with a sub-category', {}, { eventCategoryLabel: 'LOMBA', eventSubCategoryLabel: 'subCat_IT' }, true],
      ['an online event without address', { location: EventLocationMdl.init() }, {}, true],
      ['an offline event without address', { location: new EventLocationMdl('', 'Bandung', 0, 0, '', false) }, {}, false],
      ['no location step yet', { location: undefined }, {}, false],
      ['registration through the app without tickets', { ticket: [] }, {}, false],
      ['no ticket step yet', { ticket: undefined }, {}, false],
      ['an external registration without address', { isRegisterThroughApp: false }, {}, false],
      ['an external registration with address', { isRegisterThroughApp: false, registrationUrl: 'x.com/a' }, {}, true],
      ['closed registration, no tickets or address', { isAllowRegister: false, ticket: undefined, isRegisterThroughApp: false }, {}, true],
      ['no organiser', { organizerDetail: undefined }, {}, false],
    ])('%s: %p', (_case, fields, detail, submittable) => {
      // The category rule depends on the exact spelling. "Lomba" needs a competition field, and a
      // sub-category does not replace it. "LOMBA" is handled like "Webinar": the competition field
      // does not help and the sub-category decides. Normalising the case would turn both capital
      // rows around.
      expect(complete(fields, detail).isCanSubmitted()).toBe(submittable);
    });

    it('refuses a draft without details', () => {
      // With no arguments every part is absent, so the rule has to answer false here without
      // reading into a missing `eventDetail`.
      expect(new CreateEventMdl().isCanSubmitted()).toBe(false);
      expect(new CreateEventMdl().isEventDetailExists).toBe(false);
    });
  });

  // The name is required, and so is an e-mail equal to its confirmation. Two empty e-mails are
  // equal but still refused. Phone number and Instagram handle stand in for each other: one is
  // enough, and the organiser is incomplete only when both are empty.
  it.each([
    [{}, true],
    [{ confirmEmail: 'eo@x.io' }, false],
    [{ email: '', confirmEmail: '' }, false],
    [{ name: '' }, false],
    [{ phoneNumber: '', instagramProfile: 'myeo' }, true],
    [{ phoneNumber: '', instagramProfile: '' }, false],
  ])('organiser %j is complete: %p', (fields, expected) => {
    expect(complete({ organizerDetail: organizer(fields) }).isOrganizerDetailComplete()).toBe(expected);
  });

  // A draft without details has no category to judge by and gets `none`, which differs from the
  // type for events without tickets. The "%#" in the title prints the row's index, as a whole
  // draft would be unreadable there.
  it.each([
    [new CreateEventMdl(), EventTicketType.none],
    [complete({}, { eventCategoryLabel: 'Lomba' }), EventTicketType.registrationFee],
    [complete({}, { eventCategoryLabel: 'Pertukaran Pelajar' }), EventTicketType.registrationFee],
    [complete({}, { eventCategoryLabel: 'Webinar' }), EventTicketType.ticket],
  ])('calls the prices of draft %# %s', (draft, expected) => {
    expect(draft.ticketType).toBe(expected);
  });

  it('is approved once submitted and approved', () => {
    // Approval alone is not enough: the same status on a draft that has not been submitted gives
    // false.
    expect(new CreateEventMdl({ isDraft: false, approvedStatus: 'approved' }).isSubmittedApproved).toBe(true);
    expect(new CreateEventMdl({ isDraft: true, approvedStatus: 'approved' }).isSubmittedApproved).toBe(false);
    expect(complete().isEventOrganizerDetailExists).toBe(true);
  });

  describe('organiser', () => {
    // The handle is written under another key, `instagramProfileUrl`, with any scheme removed and
    // the domain put in front. An empty handle is written as an empty text, but an undefined one
    // leaves the key out. An empty logo is left out too. The e-mail appears only when
    // `isIncludeEmail` is set.
    it.each([
      [{ organizationLogoUrl: '', instagramProfile: 'https://myeo' }, { name: 'EO', phoneNumber: '62812', instagramProfileUrl: `https://${instagramDomain}/myeo` }],
      [{ organizationLogoUrl: 'https://logo', instagramProfile: '' }, { organizationLogoUrl: 'https://logo', name: 'EO', phoneNumber: '62812', instagramProfileUrl: '' }],
      [{ instagramProfile: undefined }, { name: 'EO', phoneNumber: '62812' }],
      [{ instagramProfile: 'http://myeo', isIncludeEmail: true }, { name: 'EO', phoneNumber: '62812', instagramProfileUrl: `https://${instagramDomain}/myeo`, email: 'eo@x.id' }],
    ])('writes %j as %j, in order', (fields, json) => {
      // Entries are compared instead of objects so that the key order counts as well.
      expect(Object.entries(organizer(fields).toJson())).toEqual(Object.entries(json));
    });

    it('reads a stored organiser with the e-mail confirmed and not sent', () => {
      // The stored form has no confirmation, so the e-mail is used for both fields; otherwise an
      // organiser read back would fail the completeness rule. The Instagram address is kept as it
      // was read, not shortened to a handle, and a missing name stays undefined.
      const read = EventOrganizerMdl.fromMap({ email: 'a@b.co', instagramProfileUrl: 'https://instagram.com/x' });
      expect([read.email, read.confirmEmail, read.isIncludeEmail, read.instagramProfile, read.name]).toEqual([
        'a@b.co',
        'a@b.co',
        false,
        'https://instagram.com/x',
        undefined,
      ]);
    });

    it('compares organisers by name, logo, phone and e-mail only', () => {
      // Handle and confirmation are outside this equality. The untouched test below therefore
      // cannot rely on it alone, since it must count a change of either one as an edit.
      expect(organizer({ instagramProfile: 'a' }).equals(organizer({ instagramProfile: 'b', confirmEmail: '' }))).toBe(true);
      expect(organizer().equals(organizer({ phoneNumber: '62813' }))).toBe(false);
      // Only the handle is passed. The e-mail carries over, but the include flag goes from true
      // back to false.
      const copy = organizer({ isIncludeEmail: true }).copyWith({ instagramProfile: 'new' });
      expect([copy.instagramProfile, copy.isIncludeEmail, copy.email]).toEqual(['new', false, 'eo@x.id']);
    });
  });

  describe('untouched test', () => {
    // Each entry pairs a label with a function that takes the fresh draft and returns a copy with
    // one change. The casts drop the undefined from the type of `eventDetail`; a new draft does
    // hold details. A field added to the untouched test belongs here as a further entry.
    const editable: [string, (draft: CreateEventMdl) => CreateEventMdl][] = [
      ['the poster', (d) => d.copyWith({ posterImage: 'p' })],
      ['the name', (d) => d.copyWith({ eventDetail: (d.eventDetail as EventDetailMdl).copyWith({ eventName: 'x' }) })],
      ['the sub-category', (d) => d.copyWith({ eventDetail: (d.eventDetail as EventDetailMdl).copyWith({ eventSubCategoryLabel: 'subCat_IT' }) })],
      ['the own sub-category', (d) => d.copyWith({ eventDetail: (d.eventDetail as EventDetailMdl).copyWith({ eventSubCategoryOther: 'Robots' }) })],
      ['a competition field', (d) => d.copyWith({ eventDetail: (d.eventDetail as EventDetailMdl).copyWith({ eventCompetitionLabel: ['fieldComp_IT'] }) })],
      ['the own competition field', (d) => d.copyWith({ eventDetail: (d.eventDetail as EventDetailMdl).copyWith({ eventcompetitionOther: 'AI' }) })],
      ['the location', (d) => d.copyWith({ location: EventLocationMdl.init() })],
      ['the Instagram handle', (d) => d.copyWith({ organizerDetail: new EventOrganizerMdl({ instagramProfile: 'myeo' }) })],
      ['the e-mail confirmation', (d) => d.copyWith({ organizerDetail: new EventOrganizerMdl({ confirmEmail: 'a' }) })],
      ['the days', (d) => d.copyWith({ eventDate: [new EventDateMdl(0, '05 Aug 2023', '09:00', '11:00')] })],
      ['a question', (d) => d.copyWith({ registrationSteps: [new RegistrationStepMdl({ name: 'Q' })] })],
      ['the steps to register', (d) => d.copyWith({ stepsToRegister: ['Follow us'] })],
    ];

    it.each(editable)('counts a change of %s as an edit', (_case, edit) => {
      // An empty organiser is put in first, so the handle and confirmation cases differ from the
      // fresh draft by one field and not by the presence of an organiser.
      const fresh = CreateEventMdl.newDraft().copyWith({ organizerDetail: new EventOrganizerMdl() });
      // The unchanged draft has to pass first; otherwise the false expected next would prove
      // nothing about the edit.
      expect(fresh.isUntouchedComparedTo(fresh)).toBe(true);
      expect(edit(fresh).isUntouchedComparedTo(fresh)).toBe(false);
    });

    it('sees no edit in new but equal parts or in the delete trigger', () => {
      const fresh = CreateEventMdl.newDraft();
      // The details are a new instance with equal content, and the list is a new empty one, so
      // this comparison goes by value. The delete trigger is no user input and is ignored.
      const same = fresh.copyWith({ eventDetail: new EventDetailMdl(), isTriggerDeleteEvent: true, benefit: [] });
      expect(same.isUntouchedComparedTo(fresh)).toBe(true);
      expect(CreateEventMdl.newDraft().isUntouchedComparedTo(CreateEventMdl.newDraft())).toBe(true);
    });
  });

  it('compares drafts by every field but the delete trigger, and their details by identity', () => {
    const detail = new EventDetailMdl({ eventName: 'x' });
    const draft = new CreateEventMdl({ eventDetail: detail, benefit: ['a'] });
    // The copy keeps the same `eventDetail` instance and gets a new list with the same content:
    // lists are compared by their elements, the details by reference.
    expect(draft.equals(draft.copyWith({ isTriggerDeleteEvent: true, benefit: ['a'] }))).toBe(true);
    // Equal content in another instance is enough to make the drafts differ, unlike in the
    // untouched test above, where new but equal details count as no edit.
    expect(draft.equals(draft.copyWith({ eventDetail: new EventDetailMdl({ eventName: 'x' }) }))).toBe(false);
    expect(draft.equals(draft.copyWith({ benefit: ['b'] }))).toBe(false);
  });

  it('keeps the fields fixed at creation through copies', () => {
    const draft = new CreateEventMdl({ eventId: 'e1', format: 'online', isEditEvent: true, approvedStatus: 'pending', isDraft: false });
    // `copyWith` does not accept `eventId` or `isDraft` in its type, so the cast slips them past
    // the compiler. At run time they must be ignored, and "e1" and false remain.
    const copy = draft.copyWith({ description: 'new', ...({ eventId: 'e2', isDraft: true } as object) });
    expect([copy.eventId, copy.isDraft, copy.description]).toEqual(['e1', false, 'new']);
  });

  it('starts a new draft with the new-draft values', () => {
    // Poster and location are undefined because their steps have not been taken, while the
    // benefits start as an empty list. The submit rule refuses a draft in each of these states.
    expect(CreateEventMdl.newDraft()).toMatchObject({
      isUrlAvailable: true,
      paidEvent: false,
      isDraft: true,
      isRegisterThroughApp: true,
      isEditEvent: false,
      approvedStatus: 'none',
      isTimeApplicable: false,
      isAllowRegister: true,
      isTriggerDeleteEvent: false,
      benefit: [],
      posterImage: undefined,
      location: undefined,
    });
  });

  it('writes its text form with its fields in order', () => {
    const text = String(CreateEventMdl.newDraft().copyWith({ location: EventLocationMdl.init(), benefit: ['a', 'b'] }));
    expect(text).toMatch(/^CreateEventMdl\(posterImage: null, eventDetail: EventDetailMdl\(eventName: , eventCategoryId: null, /);
    // Absent values print as "null", the location prints only its class name, and the two spaces
    // before it are part of the expected text.
    expect(text).toContain(', eventDate: null,  location: EventLocationMdl, description: null,');
    expect(text).toContain(', benefit: [a, b], ');
    // Anchored at the end, so `stepsToRegister` has to be the last field printed, with an empty
    // list shown as "[]".
    expect(text).toMatch(/, stepsToRegister: \[\]\)$/);
  });

  describe('parts', () => {
    it('writes the details and the location in their key order', () => {
      const detail = new EventDetailMdl({ eventName: 'N', eventCategoryId: 3, eventCategoryLabel: 'Lomba', eventCompetitionLabel: ['c'] });
      // The expected array fixes both the set of keys and their order. `eventcompetitionOther` is
      // not set here and is not among them.
      expect(Object.keys(detail.toJson())).toEqual([
        'eventName',
        'eventCategoryId',
        'eventCategoryLabel',
        'eventSubCategoryLabel',
        'eventSubCategoryOther',
        'eventCategoryOther',
        'eventCompetitionLabel',
      ]);
      expect(detail.copyWith({ eventCategoryOther: 'x' }).eventCategoryOther).toBe('');
      expect(Object.keys(venue.toJson())).toEqual(['address', 'latitude', 'longitude', 'city', 'notes']);
      expect(EventLocationMdl.init()).toMatchObject({ address: '', city: '', latitude: 0, longitude: 0, notes: '', isOnline: true });
      expect(new EventDateMdl(1, '05 Aug 2023', '09:00', '11:00').toJson()).toEqual({ id: 1, date: '05 Aug 2023', startHour: '09:00', endHour: '11:00' });
    });

    it('compares ticket kinds by every field, the picked amount included', () => {
      // Each ticket gets its own `EventDateMdl`, so the days must compare by content for the two
      // to be equal.
      const ticket = new TicketMdl({ name: 'A', eventDates: [new EventDateMdl(0, '05 Aug 2023', '09:00', '11:00')] });
      const same = new TicketMdl({ name: 'A', eventDates: [new EventDateMdl(0, '05 Aug 2023', '09:00', '11:00')] });
      expect(ticket.equals(same)).toBe(true);
      // `amount` can be changed in place and is one of the compared props, so two equal tickets
      // stop being equal once one of them is picked from.
      same.amount = 2;
      expect(ticket.equals(same)).toBe(false);
    });

    it('copies a ticket kind keeping the amount, deadline state and all questions', () => {
      const all = [new RegistrationStepMdl({ name: 'G', isGeneral: true })];
      const ticket = new TicketMdl({ name: 'A', amount: 2, isNowBeforeRegistrationDate: false, allRegistrationSteps: all });
      // The quota of 0 tests the fallback: `??` keeps it, whereas `||` would treat it as missing
      // and bring back -1, turning a sold-out ticket into an unlimited one.
      const copy = ticket.copyWith({ name: 'B', price: 5000, quota: 0 });
      expect(copy).toMatchObject({ name: 'B', price: 5000, quota: 0, amount: 2, isNowBeforeRegistrationDate: false });
      // The full question list is passed on by reference, so the copy shares it with the original.
      expect(copy.allRegistrationSteps).toBe(all);
      expect(new TicketMdl()).toMatchObject({ name: '', quota: -1, price: 0, isPaid: false, amount: 0, originalQuota: -1, isEventDateValid: false });
    });
  });
});
