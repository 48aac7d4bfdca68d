/*
 * Puts a full argument for each route in `objectArguments` through the two ways a page is
 * reopened: from the plain form kept with its history entry, and from its address alone. The
 * models at the top are built once and shared, so no test may change them. `addressOf` writes an
 * argument into an address, `readBack` turns a plain form into the argument again, and `openedBy`
 * tells which page results without mounting it. The last block gives `routeNoteFor` a made-up
 * navigation stack and hands the note it returns to a second `routeLinking`, so writing and
 * reading are checked against each other.
 */
import type { ReactElement } from 'react';

import { analyticsPort } from '@platform/analytics/analyticsPort';
import { RecordingAnalytics } from '@platform/analytics/RecordingAnalytics';
import { LevelDataBean } from '@core/models/response/LevelDataBean';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResultCreateTransactionBean } from '@core/models/response/ResultCreateTransactionBean';
import { QuestData, QuestProgress } from '@core/models/response/ResponseMyQuest';
import { UserLevelBean } from '@core/models/response/UserLevelBean';
import { NoPathPage } from '@resources/component/NoPathPage';
import { ActivityType } from '@resources/models/ActivityType';
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import { ArgumentsHotEventPage } from '@resources/models/ArgumentsHotEventPage';
import { ArgumentsUploadEventPage } from '@resources/models/ArgumentsUploadEventPage';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import { EventDateMdl } from '@resources/models/EventDateMdl';
import { EventDetailMdl } from '@resources/models/EventDetailMdl';
import { EventLocationMdl } from '@resources/models/EventLocationMdl';
import { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import { MainPageArguments } from '@resources/models/MainPageArguments';
import { OptionMdl } from '@resources/models/OptionMdl';
import { QuestId } from '@resources/models/QuestId';
import { RegisterPageArguments } from '@resources/models/RegisterPageArguments';
import { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { SocmedMdl } from '@resources/models/SocmedMdl';
import { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { TransactionDetailMdl } from '@resources/models/TransactionDetailMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';
import { UserCertificateMdl } from '@resources/models/UserCertificateMdl';
import { UserRegisteredStepMdl } from '@resources/models/UserRegisteredStepMdl';

import { EditProfilePageArguments } from '../features/edit_profile/EditProfilePageArguments';
import { CreateEventAddParticipantArguments } from '../features/event/create/CreateEventAddParticipantArguments';
import { CreateEventOrganizerDetailArgs } from '../features/event/create/CreateEventOrganizerDetailArgs';
import { CreateEventPreviewArguments } from '../features/event/create/CreateEventPreviewArguments';
import { CreateEventStepArguments } from '../features/event/create/CreateEventStepArguments';
import { ParticipantDetailArguments } from '../features/event/registration/ParticipantDetailArguments';
import { ReviewPaymentArguments } from '../features/event/registration/ReviewPaymentArguments';
import { OrvaneRegisterOverviewArguments } from '../features/event/register_orvane/OrvaneRegisterOverviewArguments';
import { OrvaneRegisterPageArguments } from '../features/event/register_orvane/OrvaneRegisterPageArguments';
import { FeedbackEventMdl } from '../features/feedback/FeedbackEventMdl';
import { MyEventsPageArguments } from '../features/main/my_events/MyEventsPageArguments';
import { MyLibraryPageArguments } from '../features/main/my_events/MyLibraryPageArguments';
import { DetailNotifArgs } from '../features/notification/mdl/DetailNotifArgs';
import { DetailNotifVerifArgs } from '../features/notification/mdl/DetailNotifVerifArgs';
import { PaymentPageArguments } from '../features/payment/PaymentPageArguments';
import { SuccessPaymentPageArguments } from '../features/payment/SuccessPaymentPageArguments';
import { DetailPilvoPageArgument } from '../features/pilvo/detail/DetailPilvoPageArgument';
import { LikedByPilvoPageArgument } from '../features/pilvo/likers/LikedByPilvoPageArgument';
import { CreatePollPilvoPageArgument } from '../features/pilvo/page/create_poll_pilvo/mdl/CreatePollPilvoPageArgument';
import { ParamPilvoPollMdl } from '../features/pilvo/page/create_poll_pilvo/mdl/ParamPilvoPollMdl';
import { SearchPilvoPageArgument } from '../features/pilvo/page/search_pilvo/mdl/SearchPilvoPageArgument';
import { TallonArguments } from '../features/tallon/TallonArguments';
import { TallonIAPArguments } from '../features/tallon_iap/TallonIAPArguments';
import { RegistrationTransactionDetailsPageArguments } from '../features/transaction/RegistrationTransactionDetailsPageArguments';
import { TransactionDetailsPageArguments } from '../features/transaction/TransactionDetailsPageArguments';

import { generateRoute } from './generateRoute';
import { locator } from './locator';
import { OpenSoundPage } from './OpenSoundPage';
import { RoutePage } from './RoutePage';
import { notOfType, plainOf, RouteArgument, type CheckedArgument } from './RouteArgument';
import { routeLinking } from './routeLinking';
import type { SoundPage } from './RouteRow';
import { routeNames } from './routeNames';
import { routeNoteFor } from './routeNoteFor';
import { routePageModules } from './routePageModules';
import { routeReadAhead } from './routeReadAhead';
import { routeTable } from './routeTable';
import { setupLocator } from './setupLocator';

// One event as the registration road carries it, every nested model filled.
const day = new EventDateMdl(1, '20 Jan 2027', '09:00', '12:00');
/**
 * The 7 and 'q1' come back in `answer`, and 't1' of the ticket in `order`, so that event, answer
 * and purchase describe one registration.
 */
const option = new OptionMdl(7, 'q1', 'Universitas Indonesia', 1, 42);
/**
 * The event holds this question object once and the ticket twice. Read back from JSON, each place
 * has a copy of its own, so the comparison in `shape` goes by content and not by identity.
 */
const question = new RegistrationStepMdl({ id: 'q1', name: 'Asal kampus', type: TypeOfAnswer.MultipleChoices, options: [option], isRequired: true, isGeneral: true });
const ticket = new TicketMdl({ id: 't1', name: 'Peserta', price: 30, quota: 10, isPaid: true, amount: 1, registDeadline: day, eventDates: [day], registrationSteps: [question], allRegistrationSteps: [question] });
const organizer = new EventOrganizerMdl({ name: 'Ostrel Academy', email: 'org@ostrel.id' });
/**
 * The id 'evt-reg' is the part of this event that a registration page's address has to carry: with
 * the address alone, the event's detail page is opened from it.
 */
const event = new DetailEventMdl({
  id: 'evt-reg',
  title: 'Kelas React Native',
  imgUrl: 'https://cdn.ostrel.id/poster.png',
  isInternalRegistration: true,
  dates: [day],
  regisDateArr: [day],
  location: 'Jakarta',
  ticket: [ticket],
  organizerDetail: organizer,
  registrationSteps: [question],
  afterRegistSteps: ['__JOIN_WHATSAPP_GROUP__https://chat.example/group'],
});
const profile = new ProfileMdl({ id: 'u1', fullName: 'Dewi Lestari', email: 'demo@ostrel.id', userLevel: new UserLevelBean(120, 3, new LevelDataBean(false, 3, 100, 200)) });
const answer = new UserRegisteredStepMdl('q1', [7], true, 'Asal kampus', TypeOfAnswer.MultipleChoices, true, [option], 0);
const buyer = new TicketHolderMdl(0, 1, 'Dewi Lestari', 'demo@ostrel.id', '6281234567890', true, [answer]);
const order = [new TicketPurchaseDetailMdl(0, 't1', 1, 'Peserta', [buyer], [question], 30)];
/**
 * `dateTime` is a Date inside a nested model. JSON turns a Date into a text, so the plain form
 * must already hold something JSON leaves alone, and the reading must make a Date of it again.
 */
const receipt = new TransactionDetailMdl(ActivityType.Registration, 30, {
  eventId: 'evt-reg',
  eventName: 'Kelas React Native',
  dateTime: new Date('2027-01-10T03:04:05.000Z'),
  referenceNumber: 'REG-0001',
  afterRegistSteps: ['__SEE_EVENT__'],
});
/**
 * Two routes take this top-up, once beside 'trx-9' and once beside null. The null has to survive
 * the round trip, as `shape` drops undefined members but keeps null ones.
 */
const topUp = new TransactionDetailMdl(ActivityType.TopUp, 50_000, { id: 'trx-9', paymentChannel: 'BCA', thirdPartyFee: 4000, cleanAmount: 46_000 });
const when = new Date('2026-12-01T02:00:00.000Z');
const quest = new QuestData(QuestId.COMPLETE_PROFILE, 'once', 50, 1, true, when, when, 0, [new QuestProgress('p1', QuestId.COMPLETE_PROFILE, 'u1', 0, 1, when, when, when)]);
const certificate = new UserCertificateMdl('cert-1', 'Kelas React Native', 'Workshop', 'https://cdn.ostrel.id/cert.pdf');
/**
 * The create-event routes carry this draft, bare or inside their own argument class. It nests
 * models in lists in models, so a reading that leaves one level as a plain object shows up as a
 * wrong `class` in `shape`.
 */
const draft = new CreateEventMdl({
  eventId: 'evt-draft',
  posterImage: 'https://cdn.ostrel.id/draft.png',
  eventDetail: new EventDetailMdl({ eventName: 'Lomba Desain', eventCategoryLabel: 'Lomba' }),
  ticket: [ticket],
  organizerDetail: organizer,
  eventDate: [day],
  location: new EventLocationMdl('Jl. Salemba 4', 'Jakarta', -6.2, 106.8, 'Gedung A', false),
  registrationSteps: [question],
  isEditEvent: true,
});
/**
 * An object literal, not a model: its `class` in `shape` is 'Object', and it has to read back as
 * such inside an argument that is a class.
 */
const registrant = {
  fullName: 'Dewi Lestari',
  birthDate: '2001-04-02',
  email: 'demo@ostrel.id',
  whatsApp: '6281234567890',
  institution: 'Universitas Indonesia',
  twibbonLink: 'https://instagram.com/p/1',
  twibbonScreenshots: ['https://cdn.ostrel.id/a.png'],
  posterScreenshots: ['https://cdn.ostrel.id/b.png'],
};

/** What an address alone opens: the route itself, or the sound page its row names. */
type AddressAlone = 'opens' | string;

/** Every route whose argument is an object: a full argument, and what its address opens in a new tab. */
const objectArguments: readonly (readonly [name: string, argument: object, alone: AddressAlone])[] = [
  [routeNames.main, new MainPageArguments(true, 3, false, 1), 'opens'],
  [routeNames.myEvents, new MyEventsPageArguments(1), 'opens'],
  [routeNames.myLibrary, new MyLibraryPageArguments(1), 'opens'],
  [routeNames.complete, { title: 'Berhasil', message: 'Ulasanmu terkirim' }, 'opens'],
  [routeNames.allEvent, new ArgumentsAllEventPage({ key: 'robotics', title: 'Robotika', searchText: 'robotics', isSearch: true }), 'opens'],
  [routeNames.allEvent, new ArgumentsAllEventPage({ key: 'Lomba', title: 'Lomba', narrowed: { search: 'ui', subCategories: ['Desain'], cities: [[1, 'Jakarta']] } }), 'opens'],
  [routeNames.hotEvent, new ArgumentsHotEventPage('Terpopuler', 'hot'), 'opens'],
  [routeNames.uploadEvent, new ArgumentsUploadEventPage(2), 'opens'],
  [routeNames.detailEvent, new DetailEventPageArgument('evt-reg', false), 'opens'],
  [routeNames.participantDetail, new ParticipantDetailArguments(event, [ticket], profile), routeNames.detailEvent],
  [routeNames.reviewPayment, new ReviewPaymentArguments(event, order, buyer), routeNames.detailEvent],
  [routeNames.orvaneRegister, new OrvaneRegisterPageArguments(event, [ticket], profile), routeNames.detailEvent],
  [routeNames.orvaneRegisterOverview, new OrvaneRegisterOverviewArguments('evt-reg', 'Kelas React Native', order, [ticket], registrant), routeNames.detailEvent],
  [routeNames.tallon, new TallonArguments(true), 'opens'],
  [routeNames.tallonIAP, new TallonIAPArguments(true, false, 'evt-reg'), 'opens'],
  [routeNames.payment, new PaymentPageArguments('https://gateway.example/pay/1', 50_000, true, new ReviewPaymentArguments(event, order, buyer)), 'opens'],
  [routeNames.successPayment, new SuccessPaymentPageArguments(when, 50_000), 'opens'],
  [routeNames.transactionDetails, new TransactionDetailsPageArguments('trx-9', topUp), 'opens'],
  [routeNames.topUpTransactionDetails, new TransactionDetailsPageArguments(null, topUp), 'opens'],
  [routeNames.registrationTransactionDetails, new RegistrationTransactionDetailsPageArguments(null, receipt), routeNames.detailEvent],
  [routeNames.detailPaymentHistory, new ResultCreateTransactionBean('pay-1', 50_000, 'top-up', 'Top up', '2026-12-01', '2026-12-01', 0), 'opens'],
  [routeNames.register, new RegisterPageArguments('ana@ostrel.id'), 'opens'],
  [routeNames.register, new RegisterPageArguments(undefined, new SocmedMdl('g-1', 'Ana', null, 'ana@gmail.com', 'gmail', 'id-token', 'access-token')), routeNames.welcome],
  [routeNames.detailNotification, new DetailNotifArgs('Promo', '1 Des 2026', 'Diskon kelas', 'https://cdn.ostrel.id/promo.png'), 'opens'],
  [
    routeNames.detailNotificationVerif,
    new DetailNotifVerifArgs({
      verificationStatus: 'rejected',
      date: '1 Des 2026',
      fullName: true,
      birthDate: true,
      validIdCard: false,
      visibleIdCard: true,
      visibleSelfieIdCard: true,
      matchingSelfieIdCard: null,
      sameIdCard: true,
      genuineIdCard: true,
      verificationNote: 'Foto buram',
    }),
    'opens',
  ],
  [routeNames.createEvent, draft, routeNames.createEvent],
  // Its address names its page, opened over the event kept in the tab.
  [routeNames.createEventStep, new CreateEventStepArguments(draft, 2), 'opens'],
  [routeNames.createEventLocation, draft, routeNames.createEventLocation],
  [routeNames.createEventOrganizer, new CreateEventOrganizerDetailArgs(draft), routeNames.createEventOrganizer],
  [routeNames.createEventEligibility, draft, routeNames.createEventEligibility],
  [routeNames.createEventDescription, draft, routeNames.createEventDescription],
  [routeNames.createEventBenefit, draft, routeNames.createEventBenefit],
  [routeNames.createEventRegistrationDeadline, draft, routeNames.createEventRegistrationDeadline],
  [routeNames.createEventAddParticipantCategory, new CreateEventAddParticipantArguments(draft, 0, true), routeNames.createEvent],
  [routeNames.createEventPreview, CreateEventPreviewArguments.general([question], [ticket]), routeNames.createEvent],
  [routeNames.createPollPilvo, new CreatePollPilvoPageArgument(new ParamPilvoPollMdl('Kopi atau teh?', ['Kopi', 'Teh'], 86_400_000)), 'opens'],
  [routeNames.detailPilvo, new DetailPilvoPageArgument('post-1'), 'opens'],
  [routeNames.searchPilvo, new SearchPilvoPageArgument('room-1', 'Karier'), 'opens'],
  [routeNames.likedByPilvo, new LikedByPilvoPageArgument('post-1'), 'opens'],
  [routeNames.editProfile, new EditProfilePageArguments(profile, true), 'opens'],
  [routeNames.settingWebPage, { page: 'privacy' }, 'opens'],
  [routeNames.feedbackUser, new FeedbackEventMdl('evt-reg'), 'opens'],
  [routeNames.questList, [quest], routeNames.quest],
  [routeNames.questOverview, quest, routeNames.quest],
  [routeNames.searchCertificate, { searchQuery: 'react' }, 'opens'],
  [routeNames.generalSearch, { query: 'webinar' }, 'opens'],
  [routeNames.city, { opener: routeNames.editProfile, query: 'mal' }, 'opens'],
  [routeNames.campus, { opener: routeNames.editProfile, query: 'indo' }, 'opens'],
  [routeNames.majors, { query: 'sistem' }, 'opens'],
  [routeNames.certificateDetail, { certificate }, routeNames.certificate],
  [routeNames.updateCertificate, { certificate }, routeNames.certificate],
];

/** Routes whose argument is a text or a number (the address holds all of it), one without members, or that a reload never reopens. */
const notObjectArguments = [
  routeNames.registrationComplete,
  routeNames.noPath,
  routeNames.maintenance,
  routeNames.followersEvent,
  routeNames.pdfViewer,
  routeNames.fullScreenImage,
  routeNames.verificationEmail,
  routeNames.forgotPassword,
  routeNames.notification,
];

/** A value's members and classes, nested, without the members it leaves undefined (JSON drops those). */
function shape(value: unknown): unknown {
  // Dates come first because a Date has no members of its own: taken as an object, two different
  // days would both give { class: 'Date' } and compare as equal.
  if (value instanceof Date) return { date: value.toISOString() };
  if (Array.isArray(value)) return value.map(shape);
  // `typeof null` is 'object', so null needs its own test here; without it `Object.entries(null)`
  // would throw.
  if (typeof value !== 'object' || value === null) return value;
  const members = Object.entries(value).filter(([, member]) => member !== undefined);
  // `toEqual` does not look at classes, so the class name is written in as a member. A plain copy
  // with all the right values then still differs from the model: 'Object' against 'ProfileMdl',
  // say.
  return { class: (value as object).constructor.name, ...Object.fromEntries(members.map(([key, member]) => [key, shape(member)])) };
}

/**
 * Made without a reader of kept notes, so what this linking reads comes from the address and
 * nothing else. The second block makes another one with a note.
 */
const linking = routeLinking(routeTable);
/**
 * A stack of one route is the least that gives an address. The argument goes in as the route's
 * params, the way a push leaves it, and the linking cuts it down to what the row shows.
 */
const addressOf = (name: string, argument: unknown) => linking.getPathFromState!({ routes: [{ name, params: argument as object }] }, linking.config);
const rowOf = (name: string) => routeTable.get(name)!;
const noAnalytics = { setCurrentScreen: async () => undefined };

/** What a route shows for an argument once its page's module is in: the page ('opens'), or the sound page it opens instead. */
async function openedBy(name: string, argument: unknown): Promise<string | undefined> {
  // Nothing is rendered: the element's type alone tells which page was chosen. It is a `let`
  // because the choice may only fall in the step below.
  let { element } = generateRoute({ name, arguments: argument }, routeTable, noAnalytics);
  // A row that reads plain forms with its page's classes decides once the page's module is in.
  if (element.type === RoutePage && rowOf(name).restore) {
    // `RoutePage` holds back the decision until its module is there, so its two props are used by
    // hand: load the module, then call `render` with it. A row without `restore` skips this and
    // counts as 'opens' with its page not loaded.
    const { load, render } = element.props as { load: () => Promise<unknown>; render: (module: unknown) => ReactElement };
    element = render(await routePageModules.load(load));
  }
  // The name given is that of the page opened instead, which may equal the route's own.
  // `createEvent` from its address gives its own name here, not 'opens', so the two outcomes stay
  // apart in the table.
  if (element.type === OpenSoundPage) return (element.props as { page: SoundPage }).page.name;
  // The no-path page gets a name of its own; otherwise an argument the route refuses would pass
  // for a page that opened.
  return element.type === NoPathPage ? routeNames.noPath : 'opens';
}

/** The argument a route reads from a plain form: by its rule, else by its page's own classes, as the route frame does. */
async function readBack(name: string, plain: unknown): Promise<CheckedArgument<unknown>> {
  const row = rowOf(name);
  // The row's rule has the first word. Its refusal is final only for a row without `restore`; with
  // one, the page's module is loaded and its classes try the same plain form.
  const checked = RouteArgument.check(row.argument, plain);
  if (checked.ok || !row.restore) return checked;
  const value = row.restore(await routePageModules.load(row.load))(plain);
  // `notOfType` is a marker compared by identity, so any other result counts as restored, null and
  // undefined included.
  return value === notOfType ? { ok: false, reason: 'not restored' } : { ok: true, value };
}

// Jest runs the bodies of both `describe` blocks while it collects the tests, before this hook.
// The models and the `address` of the second block are therefore made with no locator set up, and
// have to do without one.
beforeAll(() => {
  // A route that reads its data as it opens (the event detail) would send that read after the test: none goes here.
  jest.spyOn(routeReadAhead, 'start').mockReturnValue(undefined);
  // The order counts: the reset empties the locator before it is filled, and the recording
  // analytics is in its port before `setupLocator` runs, so whatever the setup takes from the port
  // is the recorder.
  locator.reset();
  analyticsPort.use(new RecordingAnalytics());
  setupLocator();
});

describe('route arguments across a reload', () => {
  it('cover every route whose argument is an object', () => {
    // The list of routes comes from the table, so a new route that takes an argument fails here
    // until it stands in one of the two lists above.
    const taking = [...routeTable.values()].filter((row) => row.argument.kind !== 'none').map((row) => row.name);
    // A set, as `allEvent` and `register` stand in the list twice. The check goes one way: a
    // listed route that takes no argument is not reported.
    const covered = new Set([...objectArguments.map(([name]) => name), ...notObjectArguments]);
    // Comparing the missing names with an empty list makes the failure print them, which a
    // comparison of counts would not.
    expect(taking.filter((name) => !covered.has(name))).toEqual([]);
  });

  it.each(objectArguments)('%s: the address shows no object, the kept form reads back whole', async (name, argument) => {
    const address = addressOf(name, argument);
    // These are the traces an object leaves in an address: 'object' from "[object Object]", '%5B'
    // for an encoded "[", an opening brace, a model's name before a bracket. 'Token', in either
    // case, also catches the 'id-token' and 'access-token' of the sign-up entry.
    expect(address).not.toMatch(/object|Mdl\(|%5B|\{|Token/i);
    // Bounds what the pattern above lets through: a row may show plain texts only and still put
    // too many of them into its address.
    expect(address.length).toBeLessThan(260);

    const kept = plainOf(argument);
    // The form has to come out of JSON as it went in. A Date left in it would fail here, coming
    // back as a text; an undefined member would not, since `toEqual` ignores those.
    expect(JSON.parse(JSON.stringify(kept))).toEqual(kept);
    // `kept` is read directly, not its JSON copy: the line above has just shown that the two are
    // equal.
    const checked = await readBack(name, kept);
    // Of the two `register` entries only the one with a `socmedMdl` goes this way; the one with
    // just an email goes on to the full comparison below.
    if (argument instanceof RegisterPageArguments && argument.socmedMdl) {
      // A Google sign-up never keeps its tokens, so it cannot be resumed.
      expect(checked.ok).toBe(false);
      // The search covers the whole kept form as text, member names as well as values, so neither
      // a token nor an empty place for one may remain.
      expect(JSON.stringify(kept)).not.toMatch(/token/i);
      return;
    }
    // Checked before the shapes, so that a refused form fails as a refusal and not as a long
    // difference against undefined.
    expect(checked.ok).toBe(true);
    expect(shape(checked.ok ? checked.value : undefined)).toEqual(shape(argument));
  });

  it.each(objectArguments)('%s: its address alone, in a new tab, opens the page it can', async (name, argument, alone) => {
    // Stands for a new tab: no history entry, no note, just the text of the address.
    const state = linking.getStateFromPath!(addressOf(name, argument), linking.config);
    // One route and nothing beneath it, under the name it was written with; two routes sharing a
    // path would show up here.
    expect(state?.routes.map((r) => r.name)).toEqual([name]);
    // Params read from a query are texts, so a 2 written into the address arrives as '2'. They go
    // to the route unconverted, and its row has to cope with that.
    expect(await openedBy(name, state?.routes[0].params)).toBe(alone);
  });

  // The table test above compares the name of the replacing page only; this one also checks the
  // argument it is given.
  it('names the event whose detail replaces a registration page opened by its address', () => {
    const params = linking.getStateFromPath!(addressOf(routeNames.reviewPayment, new ReviewPaymentArguments(event, order, buyer)), linking.config)?.routes[0].params;
    // `whenLost` gets what the address could hold, { eventId: 'evt-reg' }, and makes the detail
    // page's argument from it. A row without the rule gives undefined and fails.
    expect(rowOf(routeNames.reviewPayment).whenLost?.(params as Record<string, unknown>)).toEqual({ name: routeNames.detailEvent, argument: { eventId: 'evt-reg' } });
  });
});

describe('the argument kept with a history entry', () => {
  const participant = new ParticipantDetailArguments(event, [ticket], profile);
  // The route looked for lies in the middle, with `history` on top, so a `routeNoteFor` that just
  // took the top route would fail.
  const stack = {
    isReady: () => true,
    getRootState: () => ({
      routes: [
        { name: routeNames.main, params: new MainPageArguments(false, 0, false, 0) },
        { name: routeNames.participantDetail, params: participant },
        { name: routeNames.history },
      ],
    }),
  };
  const noteFor = routeNoteFor(stack, linking);
  // Written by the same linking that `noteFor` got, so both sides spell the address alike.
  const address = addressOf(routeNames.participantDetail, participant);

  it('is the plain form of the route the entry shows, found by the entry’s address; a route without an argument keeps none', () => {
    // The note carries route and address beside the argument because the reading side compares
    // both before it hands the argument back.
    expect(noteFor(address)).toEqual({ route: routeNames.participantDetail, address, argument: plainOf(participant) });
    // `history` is in the stack but has no params, so there is nothing to keep; the next address
    // belongs to no route of the stack. Both give undefined.
    expect(noteFor(`/${routeNames.history}`)).toBeUndefined();
    expect(noteFor('/somewhereElse')).toBeUndefined();
  });

  it('comes back to its route only on the entry it was kept with', () => {
    const note = noteFor(address);
    // This reader returns the same note whatever path is asked for, so the linking alone has to
    // turn it down where it does not belong.
    const reloaded = routeLinking(routeTable, () => note);
    const read = (path: string) => reloaded.getStateFromPath!(path, reloaded.config)?.routes[0].params;
    // What comes back is the plain form, not a `ParticipantDetailArguments`; the model is made
    // from it when the route opens, as `readBack` does above.
    expect(read(address)).toEqual(plainOf(participant));
    // Another entry's address (a Back onto another event's page) reads its own address only.
    expect(read(`/${routeNames.participantDetail}?eventId=other`)).toEqual({ eventId: 'other' });
    // Same event, other route: the note's route name does not match, so the params stay those of
    // the query. The case before it has the right route and a different address.
    expect(read(`/${routeNames.reviewPayment}?eventId=evt-reg`)).toEqual({ eventId: 'evt-reg' });
  });
});
