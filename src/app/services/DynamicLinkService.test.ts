/*
 * Feeds links to DynamicLinkService and checks which navigation steps follow, and when. Fake
 * timers make the 1,600 ms delay exact, and a recording navigator lists the steps in the order
 * they run. The set-up stores a user token, so tests start signed in unless they remove or empty
 * it. The last group covers the launch link together with links received later.
 */
import { debugLogPort } from '@platform/debugLog/debugLogPort';
import { MemoryDebugLog } from '@platform/debugLog/MemoryDebugLog';
import { FakeIncomingLinks } from '@platform/links/FakeIncomingLinks';
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { MainPageArguments } from '@resources/models/MainPageArguments';

import { DynamicLinkService } from './DynamicLinkService';
import { RecordingNavigationService, type NavigationStep } from './testing/RecordingNavigationService';

let secrets: MemorySecretStore;
let links: FakeIncomingLinks;
let nav: RecordingNavigationService;

beforeEach(async () => {
  // Must be active before a link is handled; a timer started on the real clock would not react to
  // the advances below.
  jest.useFakeTimers();
  debugLogPort.use(new MemoryDebugLog());
  secrets = new MemorySecretStore();
  secretStorePort.use(secrets);
  await secrets.setItem('PREF_USER_TOKEN', 'access-1');
  links = new FakeIncomingLinks();
  nav = new RecordingNavigationService();
});

afterEach(() => jest.useRealTimers());

/**
 * A function, so it picks up the links and navigator current at the call. A test may replace them
 * first, as the launch-link test does.
 */
const service = () => new DynamicLinkService(nav.asService(), links);
/**
 * Two steps from one timer: the stack is first cut back to the main page, which is then replaced
 * by one opened with the organizer tab's arguments.
 */
const organizerTab: NavigationStep[] = [['popUntilMain'], ['replace', 'mainPageRoute', new MainPageArguments(false, 4, false, 1)]];

describe('DynamicLinkService.handleLinkData', () => {
  // The rows fix the precedence. An id comes before code or liranaId, and those before
  // gopayStatus, so a successful payment next to code=1 opens nothing. Separately, targetedPage
  // wins over pilvoId, so a link with both id and targetedPage takes two steps. An encoded slash,
  // as in a%2Fb, makes the id unacceptable and no page opens.
  it.each<[string, NavigationStep[]]>([
    ['https://link.ostrel.id/event?id=E1', [['push', 'detailEventPageRoute', { eventId: 'E1', openForEdit: false }]]],
    ['ostrel://pay?gopayStatus=gopay-transaction-success', [['push', 'historyPageRoute', undefined]]],
    ['ostrel://pay?gopayStatus=gopay-transaction-pending', []],
    ['https://link.ostrel.id/x?code=1&gopayStatus=gopay-transaction-success', []],
    ['https://link.ostrel.id/x?liranaId=L1&gopayStatus=gopay-transaction-success', []],
    ['https://link.ostrel.id/?targetedPage=historyPageRoute', [['replace', 'historyPageRoute', undefined]]],
    ['https://link.ostrel.id/?targetedPage=eventOrganizerTabPageRoute', organizerTab],
    ['https://link.ostrel.id/?targetedPage=notARoute', [['replace', 'noPathPageRoute', 'notARoute']]],
    ['https://link.ostrel.id/pilvo?pilvoId=P1', [['push', 'detailPilvoPageRoute', { id: 'P1' }]]],
    ['https://link.ostrel.id/?targetedPage=historyPageRoute&pilvoId=P1', [['replace', 'historyPageRoute', undefined]]],
    [
      'https://link.ostrel.id/event?id=E1&targetedPage=certificatePageRoute',
      [
        ['push', 'detailEventPageRoute', { eventId: 'E1', openForEdit: false }],
        ['replace', 'certificatePageRoute', undefined],
      ],
    ],
    ['https://link.ostrel.id/event/E1', []],
    ['https://link.ostrel.id/event?', []],
    ['https://link.ostrel.id/event?id=..%2Fusers%2Fme', []],
    ['https://link.ostrel.id/pilvo?pilvoId=a%2Fb', []],
  ])('signed in, %s opens %j 1,600 ms after it arrives', async (link, expected) => {
    await service().handleLinkData(link);
    // One millisecond short of the delay nothing may have moved; the next one fires the timers.
    await jest.advanceTimersByTimeAsync(1599);
    expect(nav.steps).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(nav.steps).toEqual(expected);
  });

  // An empty token counts as signed out, like a missing one. The wait of 5,000 ms is well past the
  // delay, so a late step would show.
  it.each([
    ['no token is stored', null],
    ['the stored token is empty', ''],
  ])('drops a link when %s', async (_label, token) => {
    if (token === null) await secrets.removeItem('PREF_USER_TOKEN');
    else await secrets.setItem('PREF_USER_TOKEN', token);
    await service().handleLinkData('https://link.ostrel.id/event?id=E1');
    await jest.advanceTimersByTimeAsync(5000);
    expect(nav.steps).toEqual([]);
  });

  it('never throws while the navigator is not mounted', async () => {
    nav.notMounted = true;
    // The link carries both an id and a targeted page, so two timers fire and both a push and a
    // replacement meet the missing navigator.
    await service().handleLinkData('https://link.ostrel.id/?targetedPage=historyPageRoute&id=E1');
    await expect(jest.advanceTimersByTimeAsync(1600)).resolves.toBeUndefined();
  });
});

describe('DynamicLinkService.fetchLinkData', () => {
  it('handles the launch link like one received while running, then every later link', async () => {
    // The launch link has to be in place before the service is created, because the constructor
    // receives this object.
    links = new FakeIncomingLinks('https://link.ostrel.id/event?id=E1');
    await service().fetchLinkData();
    await jest.advanceTimersByTimeAsync(800);
    links.open('https://link.ostrel.id/pilvo?pilvoId=P2');
    // The launch link arrived at 0 ms and the second at 800 ms, so they are due at 1,600 and 2,400
    // ms. At this point only the first has acted, which shows that each link has its own delay.
    await jest.advanceTimersByTimeAsync(800);
    expect(nav.steps).toEqual([['push', 'detailEventPageRoute', { eventId: 'E1', openForEdit: false }]]);
    await jest.advanceTimersByTimeAsync(800);
    expect(nav.steps).toEqual([
      ['push', 'detailEventPageRoute', { eventId: 'E1', openForEdit: false }],
      ['push', 'detailPilvoPageRoute', { id: 'P2' }],
    ]);
  });
});
