/*
 * Pins down the rules behind the event creation pages without rendering anything: when a wizard
 * step counts as complete, which request body a model turns into, and the smaller checks on
 * posters, links and highlights. The first two groups start from shared models and vary them with
 * copyWith, so a row differs from a complete event in the few fields it names. Bodies are compared
 * as JSON text, which makes key order part of the expectation.
 */
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDateMdl } from '@resources/models/EventDateMdl';
import { EventDetailMdl } from '@resources/models/EventDetailMdl';
import { EventLocationMdl } from '@resources/models/EventLocationMdl';
import { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import { RequestEventType } from '@resources/models/RequestEventType';
import { OptionMdl } from '@resources/models/OptionMdl';
import { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';
import { TicketPaymentType } from '@resources/utils/TicketPaymentType';

import { CreateEventHelper } from './CreateEventHelper';
import { highlightsShown, highlightSegments } from './highlightRows';
import { mappingParamPostEvent, TicketWithoutDeadlineError } from './mappingParamPostEvent';
import { posterRefusal } from './posterCheck';
import { isStepComplete } from './stepCompletion';
import { urlValidInput } from './urlValidInput';

/**
 * The leading "+" and the switched-on e-mail flag matter later: the request mapping is expected to
 * strip the first, and to clear the second for an update.
 */
const organizer = new EventOrganizerMdl({ name: 'Himpunan', phoneNumber: '+6281234567890', email: 'eo@kampus.id', confirmEmail: 'eo@kampus.id', isIncludeEmail: true });
/**
 * The extra fields are spread last, so a case can also override the default name or category.
 */
const detail = (category: string, extra: Partial<ConstructorParameters<typeof EventDetailMdl>[0]> = {}) =>
  new EventDetailMdl({ eventName: 'Lomba Desain', eventCategoryId: 1, eventCategoryLabel: category, ...extra });

describe('wizard step ticks', () => {
  // Has a poster and an organiser but no event detail, so each row supplies the category under
  // test. Step numbers used below are 0 for General, 1 for Details, 2 for Registration and 3 for
  // Additional.
  const general = CreateEventHelper.completed(new CreateEventMdl({ posterImage: 'https://img/p.png', organizerDetail: organizer }));
  // "Magang" completes with neither sub-category nor competitions. The two "Lomba" rows each leave
  // out one of them and both fail, so that category needs the pair.
  it.each([
    ['a plain category with poster and organiser', general.copyWith({ eventDetail: detail('Magang') }), true],
    ['no poster', general.copyWith({ eventDetail: detail('Magang'), posterImage: '' }), false],
    ['"Lomba" without competitions', general.copyWith({ eventDetail: detail('Lomba', { eventSubCategoryLabel: 'subCat_UI' }) }), false],
    ['"Lomba" with competitions but no sub-category', general.copyWith({ eventDetail: detail('Lomba', { eventCompetitionLabel: ['fieldComp_UI'] }) }), false],
    ['"Webinar" without a sub-category', general.copyWith({ eventDetail: detail('Webinar') }), false],
  ])('General: %s', (_, model, complete) => expect(isStepComplete(model, 0)).toBe(complete));

  // The final false in the location's constructor makes it offline. The address is empty in the
  // first two rows, so only that flag decides whether the gap matters.
  it.each([
    ['online without an address', new CreateEventMdl({ description: 'x', location: EventLocationMdl.init() }), true],
    ['offline without an address', new CreateEventMdl({ description: 'x', location: new EventLocationMdl('', '', 0, 0, '', false) }), false],
    ['no description', new CreateEventMdl({ location: EventLocationMdl.init() }), false],
  ])('Details: %s', (_, model, complete) => expect(isStepComplete(model, 1)).toBe(complete));

  // The cast lets the ticket leave out fields its type asks for. It has no deadline and still
  // completes the Registration step; that gap surfaces only when the request body is built, as the
  // last request test shows.
  const ticket = new TicketMdl({ name: 'Umum', quota: 10, price: 0, isPaid: false, originalQuota: 10 } as never);
  // Disallowed registration completes the step with no ticket at all. Otherwise a ticket is
  // needed, and outside registration needs a link too: both outside rows hold the same ticket and
  // differ only in the address.
  it.each([
    ['registration not allowed', new CreateEventMdl({ isAllowRegister: false }), true],
    ['through the app with a ticket', new CreateEventMdl({ ticket: [ticket] }), true],
    ['outside without a link', new CreateEventMdl({ ticket: [ticket], isRegisterThroughApp: false }), false],
    ['outside with a link', new CreateEventMdl({ ticket: [ticket], isRegisterThroughApp: false, registrationUrl: 'a.id' }), true],
    ['no ticket', new CreateEventMdl(), false],
  ])('Registration: %s', (_, model, complete) => expect(isStepComplete(model, 2)).toBe(complete));

  it('Additional needs a description once set, even empty, and benefits and eligibility', () => {
    const lists = { benefit: ['__CERTIFICATE__'], eligibility: ['__PUBLIC__'] };
    // An empty description passes while an undefined one fails, so the rule asks whether the field
    // was ever set, not whether it holds text.
    expect(isStepComplete(new CreateEventMdl({ ...lists, description: '' }), 3)).toBe(true);
    expect(isStepComplete(new CreateEventMdl(lists), 3)).toBe(false);
    expect(isStepComplete(undefined, 3)).toBe(false);
  });
});

describe('request bodies', () => {
  // The values are picked for their conversions: a free-text sub-category beside an empty
  // free-text competition, a group link without a scheme, and after-registration steps stored in
  // another order than they are sent.
  const base = CreateEventHelper.completed(
    new CreateEventMdl({
      eventDetail: detail('Lomba', { eventSubCategoryLabel: 'subCat_Lainnya', eventSubCategoryOther: 'Maskot', eventCompetitionLabel: ['fieldComp_UI', 'fieldComp_Lainnya'], eventcompetitionOther: '' }),
      organizerDetail: organizer,
      description: 'Desain maskot',
      posterImage: 'https://img/p.png',
      eventDate: [new EventDateMdl(0, '05 Aug 2026', '08:00', '10:00')],
      afterRegistSteps: ['__FOLLOW_IG__', '__JOIN_WHATSAPP_GROUP__'],
      whatsAppGroupLink: 'chat.whatsapp.com/abc',
      benefit: ['__CERTIFICATE__'],
      eligibility: ['__PUBLIC__'],
    }),
  );

  it('a draft body, keys in their order', () => {
    expect(JSON.stringify(mappingParamPostEvent(base, RequestEventType.CreateDraft).toJson())).toBe(
      JSON.stringify({
        name: 'Lomba Desain',
        type: 'Lomba',
        experience: 'online',
        dates: [{ date: '2026-08-05', startHour: '08:00', endHour: '10:00' }],
        location: '-',
        imageUrl: 'https://img/p.png',
        subTypes: ['subCat_Lainnya', 'Maskot', 'fieldComp_UI', 'fieldComp_Lainnya'],
        coordinate: ['0', '0'],
        isPaidEvent: false,
        description: 'Desain maskot',
        tickets: [],
        benefits: ['__CERTIFICATE__'],
        eligibilities: ['__PUBLIC__'],
        afterRegistSteps: ['__JOIN_WHATSAPP_GROUP__https://chat.whatsapp.com/abc', '__FOLLOW_IG__'],
        eventOrganizer: { name: 'Himpunan', phoneNumber: '6281234567890', instagramProfileUrl: '', email: 'eo@kampus.id' },
        registrationMethod: 'internal',
      }),
    );
  });

  it('a paid create body with two categories, its general and own questions, keys in their order', () => {
    const general = new RegistrationStepMdl({ name: 'Nomor induk', type: TypeOfAnswer.ShortAnswer, isRequired: true });
    // The option has no ids, so the body is expected to carry its name alone.
    const own = new RegistrationStepMdl({ name: 'Ukuran kaos', type: TypeOfAnswer.MultipleChoices, options: [new OptionMdl(undefined, undefined, 'M', undefined, 0)] });
    const day = new EventDateMdl(undefined, '12 Sep 2026', '09:00', '12:00');
    // The deadline uses the same start and end hour because the body carries a single one: "01 Sep
    // 2026" with 20:00 becomes the date "2026-09-01" and the hour "20:00". The empty id must not
    // appear in the sent ticket.
    const category = (name: string, price: number, quota: number, deadline: string, steps: RegistrationStepMdl[]) =>
      new TicketMdl({ name, price, quota, originalQuota: quota, maxTicketPerUser: 2, isPaid: true, type: TicketPaymentType.Paid, id: '', eventDates: [day],
        registDeadline: new EventDateMdl(undefined, deadline, '20:00', '20:00'), registrationSteps: steps });
    const model = base.copyWith({
      eventDetail: detail('Magang'),
      paidEvent: true,
      eventDate: [day],
      location: new EventLocationMdl('Auditorium Utama', 'Yogyakarta', -7.77, 110.37, 'Pintu barat', false),
      afterRegistSteps: [],
      stepsToRegister: ['__UPLOAD_TWIBBON__'],
      eligibility: ['__COLLEGE_STUDENT__', '__FINAL_YEAR_STUDENT__', '__NON_FINAL_YEAR_STUDENT__'],
      registrationSteps: [general],
      ticket: [category('Early Bird', 35000, 20, '01 Sep 2026', []), category('Regular', 50000, 100, '10 Sep 2026', [own])],
    });
    // The general question was built without isGeneral, yet true is expected: belonging to the
    // event's list, not to a ticket's, is what marks it.
    const generalJson = { name: 'Nomor induk', type: 'text', isRequired: true, isTicketBuyerOnly: false, isGeneral: true };
    const ticketJson = (name: string, price: number, quota: number, deadline: string, steps: object[]) => ({
      name, type: 'paid', price, registrationDeadline: { date: deadline, hour: '20:00' }, dates: [{ date: '2026-09-12', startHour: '09:00', endHour: '12:00' }],
      registrationSteps: steps, quota, originalQuota: quota, maxTicketPerUser: 2,
    });
    // The general question is copied into both tickets ahead of their own. "Early Bird" has none
    // of its own and sends one question; "Regular" sends two, the second with isGeneral false.
    // "Magang" has no sub-types here, so that key is absent.
    expect(JSON.stringify(mappingParamPostEvent(model, RequestEventType.Create).toJson())).toBe(
      JSON.stringify({
        name: 'Lomba Desain',
        type: 'Magang',
        experience: 'offline',
        dates: [{ date: '2026-09-12', startHour: '09:00', endHour: '12:00' }],
        location: 'Auditorium Utama',
        imageUrl: 'https://img/p.png',
        locationNotes: 'Pintu barat',
        city: 'Yogyakarta',
        coordinate: ['-7.77', '110.37'],
        isPaidEvent: true,
        description: 'Desain maskot',
        tickets: [
          ticketJson('Early Bird', 35000, 20, '2026-09-01', [generalJson]),
          ticketJson('Regular', 50000, 100, '2026-09-10', [generalJson, { name: 'Ukuran kaos', type: 'radio', isRequired: false, isTicketBuyerOnly: false, isGeneral: false, options: [{ name: 'M' }] }]),
        ],
        benefits: ['__CERTIFICATE__'],
        eligibilities: ['__COLLEGE_STUDENT__', '__FINAL_YEAR_STUDENT__', '__NON_FINAL_YEAR_STUDENT__'],
        afterRegistSteps: [],
        eventOrganizer: { name: 'Himpunan', phoneNumber: '6281234567890', instagramProfileUrl: '', email: 'eo@kampus.id' },
        registrationMethod: 'internal',
        stepsToRegister: ['__UPLOAD_TWIBBON__'],
      }),
    );
  });

  it('a stored category sends its questions with their stored ids, edited names and new options, then its new questions', () => {
    const stored = RegistrationStepMdl.fromMap({
      id: 'q1', name: 'Ukuran kaos', type: 'radio', eventTicketId: 't1', isRequired: true, isTicketBuyerOnly: false, isGeneral: false,
      options: [{ id: 11, eventRegistrationStepId: 'q1', name: 'M', optionOrderNumber: 1 }, { id: 12, eventRegistrationStepId: 'q1', name: 'L', optionOrderNumber: 2 }],
    });
    // The editor rebuilds touched options without ids, each keeping its first-loaded name hash.
    const edited = stored.copyWith({
      name: 'Ukuran baju',
      options: [...stored.options.map((o, i) => new OptionMdl(undefined, undefined, i === 0 ? 'Medium' : o.name, undefined, o.hashOriginalName)), new OptionMdl(undefined, undefined, 'XL', undefined, 0)],
    });
    // No type-specific flags are given, so the body must fill in false for required, buyer-only
    // and general.
    const added = new RegistrationStepMdl({ name: 'Alergi', type: TypeOfAnswer.ShortAnswer });
    // allRegistrationSteps keeps the question as loaded, while registrationSteps holds the edited
    // state. The edited options lost their ids, so ids 11 and 12 in the expected body can only
    // come from the loaded copy.
    const ticket = new TicketMdl({ name: 'Regular', id: 't1', quota: 10, originalQuota: 10, isPaid: false, registDeadline: new EventDateMdl(undefined, '01 Sep 2026', '20:00', '20:00'), registrationSteps: [edited, added], allRegistrationSteps: [stored] });
    const sent = mappingParamPostEvent(base.copyWith({ ticket: [ticket] }), RequestEventType.Update).toJson().tickets as { registrationSteps: unknown[] }[];
    // "Medium" still carries the name hash of "M" and so gets back id 11 and order number 1,
    // despite its new name. "XL" has hash 0, matches no loaded option and is sent with its name
    // alone. The question without an id comes last.
    expect(JSON.stringify(sent[0].registrationSteps)).toBe(
      JSON.stringify([
        { id: 'q1', name: 'Ukuran baju', type: 'radio', eventTicketId: 't1', isRequired: true, isTicketBuyerOnly: false, isGeneral: false,
          options: [{ id: 11, eventRegistrationStepId: 'q1', name: 'Medium', optionOrderNumber: 1 }, { id: 12, eventRegistrationStepId: 'q1', name: 'L', optionOrderNumber: 2 }, { name: 'XL' }] },
        { name: 'Alergi', type: 'text', isRequired: false, isTicketBuyerOnly: false, isGeneral: false },
      ]),
    );
  });

  it('the organiser: phone without "+", e-mail sent except with an update', () => {
    // The same model is mapped for both request types, so the differing e-mail flag below can only
    // result from the type.
    const create = mappingParamPostEvent(base, RequestEventType.Create).organizerDetail!;
    expect(create.phoneNumber).toBe('6281234567890');
    expect(create.isIncludeEmail).toBe(true);
    expect(mappingParamPostEvent(base, RequestEventType.Update).organizerDetail!.isIncludeEmail).toBe(false);
  });

  it('a category outside the sub-type list sends no sub-types; an unnamed event is "Not Set" of "Lainnya"', () => {
    expect(mappingParamPostEvent(base.copyWith({ eventDetail: detail('Kelas') }), RequestEventType.Create).subTypes).toEqual([]);
    // Completing an empty model leaves the event unnamed, and the draft must still yield a usable
    // name and type.
    const json = mappingParamPostEvent(CreateEventHelper.completed(new CreateEventMdl()), RequestEventType.CreateDraft).toJson();
    expect(json.name).toBe('Not Set');
    expect(json.type).toBe('Lainnya');
  });

  it('a ticket without a deadline is named before any write', () => {
    const ticket = new TicketMdl({ name: 'VIP', quota: 5, price: 0, isPaid: false, originalQuota: 5 } as never);
    // The mapping throws synchronously, before a body exists that could be sent. The arrow
    // function is needed for expect to catch it. The second check looks for the ticket's name in
    // the message, which tells the organiser which category to correct.
    expect(() => mappingParamPostEvent(base.copyWith({ ticket: [ticket] }), RequestEventType.Create)).toThrow(TicketWithoutDeadlineError);
    expect(() => mappingParamPostEvent(base.copyWith({ ticket: [ticket] }), RequestEventType.Create)).toThrow(/VIP/);
  });
});

describe('page rules', () => {
  it('an event is untouched until a shown value changes', () => {
    const fresh = CreateEventHelper.completed(new CreateEventMdl());
    // A completed empty model already holds filled-in defaults; these must not count as edits.
    expect(CreateEventHelper.getIsInitialCreateEvent(fresh)).toBe(true);
    expect(CreateEventHelper.getIsInitialCreateEvent(fresh.copyWith({ eventDetail: new EventDetailMdl({ eventName: 'A' }) }))).toBe(false);
    // The steps to register its section opens with, ticked and written, are none of the organiser's; one less is.
    const defaults = ['__UPLOAD_TWIBBON__', '__TAKE_SCREENSHOT__', '__PREPARE_ADMISSION_DOCUMENT__'];
    expect(CreateEventHelper.getIsInitialCreateEvent(fresh.copyWith({ stepsToRegister: defaults }))).toBe(true);
    // Removing one of the three default steps is a choice of the organiser, so the remaining two
    // count as a change.
    expect(CreateEventHelper.getIsInitialCreateEvent(fresh.copyWith({ stepsToRegister: defaults.slice(1) }))).toBe(false);
  });

  // The ratio is width over height, with 0.8 as the target: 1000 by 1250 and 800 by 1000 both give
  // 0.8, while 0.78 and 0.82 are already refused. One byte over 3 MiB (3,145,729) is refused for
  // size, but an unknown size (null) is let through.
  it.each([
    [1000, 1250, 1024 * 1024, null],
    [1000, 1000, 1, 'ratio'],
    [780, 1000, 1, 'ratio'],
    [820, 1000, 1, 'ratio'],
    [800, 1000, 3 * 1024 * 1024 + 1, 'size'],
    [800, 1000, null, null],
  ])('poster %ix%i of %s bytes: %s', (w, h, bytes, refusal) => expect(posterRefusal(w, h, bytes)).toBe(refusal));

  it.each([
    ['www.example.com', true],
    ['example.com/live?id=1', true],
    ['https://example.com', false],
    ['example', false],
    ['example.abcdefg', false],
    ['exa mple.com', false],
  ])('streaming link %s valid: %s', (link, valid) => expect(urlValidInput(link)).toBe(valid));

  it('highlights: more than four drop the second, third and fifth; a "<l>" segment is the link', () => {
    const list = (n: number) => Array.from({ length: n }, (_, i) => ({ title: String(i + 1) }) as never);
    // Places are counted in the original list. Of six items the second, third and fifth go,
    // leaving 1, 4 and 6; with five, only 1 and 4 remain. Four items are below the threshold and
    // stay whole, so a longer list can show fewer rows.
    expect(highlightsShown(list(5)).map((h) => h.title)).toEqual(['1', '4']);
    expect(highlightsShown(list(6)).map((h) => h.title)).toEqual(['1', '4', '6']);
    expect(highlightsShown(list(4))).toHaveLength(4);
    // "||" separates the segments and the "<l>" marks are removed from the link text. The space
    // after "Gratis" must survive, or the two parts would run together on screen.
    expect(highlightSegments('Gratis ||<l>lihat<l>')).toEqual([
      { text: 'Gratis ', isLink: false },
      { text: 'lihat', isLink: true },
    ]);
  });
});
