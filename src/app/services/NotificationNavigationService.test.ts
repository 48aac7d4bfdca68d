/*
 * Feeds checkAction an action and a message's data, then compares the recorded navigation steps
 * and opened links with what is expected. The navigation service is replaced by a recorder and the
 * link opener by a callback that fills an array, so no navigator or browser is involved. Both are
 * rebuilt before each test, along with a clock pinned to one instant, which makes dates that fall
 * back to the current time predictable.
 */
import { debugLogPort } from '@platform/debugLog/debugLogPort';
import { MemoryDebugLog } from '@platform/debugLog/MemoryDebugLog';
import { ResultCreateTransactionBean } from '@core/models/response/ResultCreateTransactionBean';
import { MainPageArguments } from '@resources/models/MainPageArguments';

import { NotificationNavigationService } from './NotificationNavigationService';
import { RecordingNavigationService, type NavigationStep } from './testing/RecordingNavigationService';

let nav: RecordingNavigationService;
let opened: string[];
let service: NotificationNavigationService;

beforeEach(() => {
  // 03:04:05 UTC is 10:04 at UTC+7, the source of the "01 May 2024 10:04 WIB" expected below
  // wherever a message has no usable date.
  jest.useFakeTimers({ now: new Date('2024-05-01T03:04:05.000Z') });
  debugLogPort.use(new MemoryDebugLog());
  nav = new RecordingNavigationService();
  opened = [];
  service = new NotificationNavigationService(nav.asService(), async (link) => {
    opened.push(link);
    return true;
  });
});

// Gives the real timers back, so the pinned clock does not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * Details travel as a JSON string under "data", the shape the push receiver passes on; extra
 * entries sit beside that string, not inside it. JSON.stringify drops undefined values, so a
 * detail given as undefined is absent from the message.
 */
const push = (details: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({ data: JSON.stringify(details), ...extra });
/**
 * A null eventId means the detail page still opens, but without an id.
 */
const event = (eventId: string | null, openForEdit = false): NavigationStep[] => [['push', 'detailEventPageRoute', { eventId, openForEdit }]];

describe('NotificationNavigationService.checkAction routing table', () => {
  // Letter case in the action does not matter, and "postliked" also matches with a trailing space.
  // For posts the parent id wins over the post's own id unless it is null, empty or absent. An
  // unknown action still opens the event page when it carries an event id, and does nothing
  // without one, whereas "event" without an id opens the page with null.
  it.each<[string, Record<string, unknown>, NavigationStep[]]>([
    ['eventreview', { eventId: 'e1' }, [['push', 'feedbackUserRoute', { eventId: 'e1' }]]],
    ['event', { eventId: 'e1' }, event('e1')],
    ['EVENT', { eventId: 'e1' }, event('e1')],
    ['Event', { eventId: 'e1' }, event('e1')],
    ['reminderevent', { eventId: 'e1' }, event('e1')],
    ['event verification', { eventId: 'e1' }, event('e1')],
    ['eventlinkready', { eventId: 'e1' }, event('e1')],
    ['remindtoregisterevent', { eventId: 'e1' }, event('e1')],
    ['filleventstreaminglink', { eventId: 'e1' }, event('e1', true)],
    ['event', {}, event(null)],
    ['registration', { orderId: 'ORDER-7' }, [['push', 'registrationTransactionDetailsPageRoute', { orderId: 'ORDER-7', transactionDetail: null }]]],
    ['registration', {}, [['push', 'registrationTransactionDetailsPageRoute', { orderId: null, transactionDetail: null }]]],
    ['topup', { transactionId: 't1' }, [['push', 'topUpTransactionDetailsPageRoute', { transactionId: 't1', transactionDetail: null }]]],
    ['topup', { transactionId: '' }, [['push', 'historyPageRoute', undefined]]],
    ['topup', {}, [['push', 'historyPageRoute', undefined]]],
    ['certificatepublished', {}, [['push', 'certificatePageRoute', undefined]]],
    ['postliked ', { parentId: 'p1', postId: 'q1' }, [['push', 'detailPilvoPageRoute', { id: 'p1' }]]],
    ['postliked', { postId: 'q1' }, [['push', 'detailPilvoPageRoute', { id: 'q1' }]]],
    ['postreplied', { parentId: null, postId: 'q1' }, [['push', 'detailPilvoPageRoute', { id: 'q1' }]]],
    // An empty parent id is none: the post itself opens.
    ['postliked', { parentId: '', postId: 'q1' }, [['push', 'detailPilvoPageRoute', { id: 'q1' }]]],
    ['postreplied', { parentId: '', postId: 'q1' }, [['push', 'detailPilvoPageRoute', { id: 'q1' }]]],
    ['page redirect', { pageRoute: 'historyPageRoute' }, [['push', 'historyPageRoute', undefined]]],
    [
      'page redirect',
      { pageRoute: 'eventOrganizerTabPageRoute' },
      [['popUntilMain'], ['replace', 'mainPageRoute', new MainPageArguments(false, 4, false, 1)]],
    ],
    ['somethingnew', { eventId: 'abc' }, event('abc')],
    [' event', { eventId: 'abc' }, event('abc')],
    ['somethingnew', {}, []],
  ])('%j with %j', (action, details, expected) => {
    service.checkAction(action, push(details));
    expect(nav.steps).toEqual(expected);
    // Shows that these rows stay inside the app: not one of them reaches the link opener.
    expect(opened).toEqual([]);
  });

  it('"page redirect" to the organiser tab opens the profile slot on its tab 1', () => {
    service.checkAction('page redirect', push({ pageRoute: 'eventOrganizerTabPageRoute' }));
    // Step 0 is popUntilMain and step 1 the replace, whose third element holds the arguments.
    // Reading the fields by name ties the positional constructor values false, 4, false, 1 to
    // their meaning.
    const args = nav.steps[1][2] as MainPageArguments;
    expect([args.isShowAds, args.pageIndex, args.isCheckOverload, args.tabInitIndex]).toEqual([false, 4, false, 1]);
  });
});

describe('NotificationNavigationService.checkAction with outside input', () => {
  // Unlike actions, route names are matched with their case. A name that is not accepted is handed
  // unchanged to the no-path page as its argument.
  it.each([
    ['a route the table does not have', 'adminToolsPageRoute'],
    ['a route name in another case', 'HISTORYPAGEROUTE'],
    ['a text with a path', '../mainPageRoute'],
  ])('"page redirect" to %s opens the no-path page with that name', (_label, pageRoute) => {
    service.checkAction('page redirect', push({ pageRoute }));
    expect(nav.steps).toEqual([['push', 'noPathPageRoute', pageRoute]]);
  });

  // The rejected id becomes null but the navigation still happens, so the detail page has to cope
  // with a missing id. The list row shows that a value which is not text is refused too, even when
  // its single element would be a valid id.
  it.each([
    ['a path', '../../users/me'],
    ['a query', 'e1?admin=true'],
    ['dots only', '..'],
    ['a list', ['e1']],
    ['a blank', 'e 1'],
  ])('an event id with %s reaches the page as no id', (_label, eventId) => {
    service.checkAction('event', push({ eventId }));
    expect(nav.steps).toEqual(event(null));
  });

  // The fallback depends on the page: the post page opens with an empty id, while a top-up goes to
  // the history just as it does without any id. Both calls share one recorder, so their steps add
  // up in order.
  it('a post id that is no id reaches the page as an empty id; a top-up id that is none opens the history', () => {
    service.checkAction('postliked', push({ parentId: 'a/b' }));
    service.checkAction('topup', push({ transactionId: '../1' }));
    expect(nav.steps).toEqual([
      ['push', 'detailPilvoPageRoute', { id: '' }],
      ['push', 'historyPageRoute', undefined],
    ]);
  });

  // For an unknown action the event id is the only reason to navigate, so a refused id leaves
  // nothing to open.
  it('an action that matches no row opens nothing for an event id that is no id', () => {
    service.checkAction('somethingnew', push({ eventId: 'a/b' }));
    expect(nav.steps).toEqual([]);
  });

  // These rows pass the data record directly, since the push helper always produces a "data" entry
  // holding a JSON object. A verification needs its checklist to be present; an empty checklist
  // object is enough to open the page, as a later test shows.
  it.each<[string, string, Record<string, unknown>]>([
    ['no data entry', 'event', {}],
    ['details that are no JSON', 'event', { data: '{oops' }],
    ['details that are a list', 'event', { data: '[1]' }],
    ['a page route that is no text', 'page redirect', { data: JSON.stringify({ pageRoute: 3 }) }],
    ['a verification without its checklist', 'verification', { data: JSON.stringify({ verificationStatus: 'APPROVED' }) }],
  ])('stops before any navigation on %s', (_label, action, data) => {
    expect(() => service.checkAction(action, data)).not.toThrow();
    expect(nav.steps).toEqual([]);
  });

  // Null is what a tapped local notification delivers when its message had no action, because the
  // receiver writes a missing action into the payload as null.
  it('does nothing for a message without an action', () => {
    service.checkAction(null, push({ eventId: 'e1' }));
    expect(nav.steps).toEqual([]);
  });

  // The real navigateTo throws synchronously until the container is ready, and selectNotification
  // calls checkAction without a catch of its own, so the error has to be contained inside
  // checkAction.
  it('never throws while the navigator is not mounted', () => {
    nav.notMounted = true;
    expect(() => service.checkAction('event', push({ eventId: 'e1' }))).not.toThrow();
  });
});

describe('NotificationNavigationService pages with built arguments', () => {
  it('"promo" shows the date 7 hours after the server time, then " WIB"', () => {
    // 04:05:06 UTC plus 7 hours gives 11:05; the seconds are dropped from the text.
    service.checkAction('promo', push({ date: '2024-02-03T04:05:06.000Z', title: 'Diskon', detail: 'Hemat', imageUrl: 'https://img.example/p.png' }));
    expect(nav.steps).toEqual([
      ['push', 'detailNotificationPageRoute', { title: 'Diskon', date: '03 Feb 2024 11:05 WIB', detail: 'Hemat', imageUrl: 'https://img.example/p.png' }],
    ]);
  });

  it.each([
    ['absent', undefined],
    ['unreadable', 'yesterday'],
  ])('"promo" with a date that is %s shows the current time; absent texts read "null"', (_label, date) => {
    // Only the date is passed, so title, detail and image url turn into the text "null", not into
    // null values.
    service.checkAction('promo', push({ date }));
    expect(nav.steps).toEqual([['push', 'detailNotificationPageRoute', { title: 'null', date: '01 May 2024 10:04 WIB', detail: 'null', imageUrl: 'null' }]]);
  });

  it('"verification" takes the checklist flags and the given date, or today with " WIB"', () => {
    // Only real booleans count: the text "yes" and the absent matchingSelfieIdCard both come out
    // as null, while false stays false. The page can thus tell a failed check from an unknown one.
    const checklist = { fullName: true, birthDate: false, validIdCard: true, visibleIdCard: true, visibleSelfieIdCard: 'yes', sameIdCard: false, genuineIdCard: true };
    // dateDetails goes in the second argument because it is read beside the JSON string, not from
    // within it.
    service.checkAction('verification', push({ verificationStatus: 'REJECTED', verificationChecklist: checklist, verificationNote: 'Blur' }, { dateDetails: '02 May 2024 09:00 WIB' }));
    service.checkAction('verification', push({ verificationChecklist: {} }));
    expect(nav.steps).toEqual([
      [
        'push',
        'detailNotificationPageVerifRoute',
        {
          verificationStatus: 'REJECTED',
          date: '02 May 2024 09:00 WIB',
          fullName: true,
          birthDate: false,
          validIdCard: true,
          visibleIdCard: true,
          visibleSelfieIdCard: null,
          matchingSelfieIdCard: null,
          sameIdCard: false,
          genuineIdCard: true,
          verificationNote: 'Blur',
        },
      ],
      [
        'push',
        'detailNotificationPageVerifRoute',
        expect.objectContaining({ verificationStatus: null, date: '01 May 2024 10:04 WIB', fullName: null, verificationNote: null }),
      ],
    ]);
  });

  // 20:05:06 UTC plus 7 hours crosses midnight to 03:05:06 on the 4th. The result keeps its Z
  // suffix although it now holds local wall time, so converting it again would add the offset
  // twice. Text that is no date passes through unchanged.
  it.each([
    ['2024-02-03T20:05:06.000Z', '2024-02-04T03:05:06.000Z'],
    ['later today', 'later today'],
  ])('"payment" returns to the first route, then opens the payment detail of the message, its time %j as WIB wall time %j', (createdAt, wall) => {
    service.checkAction(
      'payment',
      push({ order_id: 'ORD-1', item_details: [{ name: '100 Tallon' }], createdAt, gross_amount: 15000, paymentStatus: 'SETTLEMENT', paymentChannel: 'gopay' }),
    );
    // The status is recased from "SETTLEMENT" to "Settlement", the title comes from the item's
    // name, and the one converted time fills two fields.
    expect(nav.steps).toEqual([
      ['popUntilMain'],
      ['push', 'detailPaymentHistoryPageRoute', new ResultCreateTransactionBean('ORD-1', 15000, 'Settlement', '100 Tallon', wall, wall, null)],
    ]);
  });
});

describe('NotificationNavigationService outside links', () => {
  // Only http and https links from the message are opened; a missing link or another scheme falls
  // back to the fixed dashboard address. So does a link with text before an "@", where the real
  // host is the part after that sign.
  it.each([
    ['remindcollecteventpayout', { url: 'https://dashboard.example/payout/1' }, 'https://dashboard.example/payout/1'],
    ['requestpayout', { url: 'http://dashboard.example/p' }, 'http://dashboard.example/p'],
    ['requestpayout', {}, 'https://dashboard.olvaren.com'],
    ['remindcollecteventpayout', { url: 'javascript:alert(1)' }, 'https://dashboard.olvaren.com'],
    ['remindcollecteventpayout', { url: 'intent://pay#Intent;end' }, 'https://dashboard.olvaren.com'],
    ['remindcollecteventpayout', { url: 'https://good.example@evil.example/' }, 'https://dashboard.olvaren.com'],
  ])('%s with %j opens %s', (action, details, link) => {
    service.checkAction(action, push(details));
    expect(opened).toEqual([link]);
    expect(nav.steps).toEqual([]);
  });

  // The chat text is percent-encoded to fit in a query: %20 is a space, %2C a comma and %3A a
  // colon. An empty post id counts as none, so the suffix naming the post is left out.
  it.each([
    ['without a post id', {}, 'Darrow%2C%20Pilvo%20saya%20terhapus%20dan%20saya%20merasa%20ini%20adalah%20kesalahan.'],
    ['with a post id', { pilvoId: 'p1' }, 'Darrow%2C%20Pilvo%20saya%20terhapus%20dan%20saya%20merasa%20ini%20adalah%20kesalahan.%20PilvoID%3A%20p1'],
    ['with an empty post id', { pilvoId: '' }, 'Darrow%2C%20Pilvo%20saya%20terhapus%20dan%20saya%20merasa%20ini%20adalah%20kesalahan.'],
  ])('"spampostdeleted" %s opens the help desk chat with the fixed text', (_label, details, text) => {
    service.checkAction('spampostdeleted', push(details));
    expect(opened).toEqual([`https://wa.me/6281110002023?text=${text}`]);
  });
});
