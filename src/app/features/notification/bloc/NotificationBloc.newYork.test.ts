/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';
import type { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { preferenceCopies } from '@core/helper/preferenceCopies';
import { NotificationRepositoryImpl } from '@core/repository/NotificationRepositoryImpl';

import { fail, ok } from '../../../../../fixture-server/src/envelope';
import { features } from '../../../../../fixture-server/src/features';
import { mappingRecentFromApi } from './mappingRecentFromApi';
import { NotificationBloc } from './NotificationBloc';
import { IsReadNotificationEvent, LoadNotificationEvent, UpdateLastSeenNotification } from './NotificationEvent';
import { FailedListNotificationState, LoadingListNotificationState, SuccessListNotificationState, type NotificationState } from './NotificationState';

let reply: unknown = null;
const bed = networkTestBed([...features, (router) => router.get('test/notifications', () => (reply === 'fail' ? fail(500, 'Server busy', 'BUSY') : ok(reply)))]);

/**
 * Signs in through the real login repository and hands its token to the bed's session. The request
 * log is emptied in place afterwards, so it starts with the requests of the test itself.
 */
async function signIn() {
  const login = (await new LoginRepositoryImpl().login('demo@ostrel.id', 'OstrelDemo123')).data as ResponseLoginMdl;
  bed.session.token = login.tokenData.token ?? null;
  bed.standIn.world.requests.length = 0;
}

/**
 * Subscribes before any event is added. The initial state is not replayed to the listener, so each
 * load adds two entries: indexes 0 and 1 are the first load's loading state and outcome, 2 and 3
 * the second's.
 */
function makeBloc() {
  const bloc = new NotificationBloc(new NotificationRepositoryImpl());
  const states: NotificationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

const sent = (path: string) => bed.requests().filter((r) => r.path === path);
/**
 * Noon UTC is 19:00 WIB and 07:00 in New York, so a wall time taken from the device's zone would
 * show up in the expected texts.
 */
const NOW = Date.parse('2023-01-06T12:00:00.000Z');

beforeEach(() => {
  // Only `Date.now` is fixed; `new Date()` without arguments still reads the real clock, so code
  // under test must go through `Date.now()` to see this time.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  // Also undoes the spy a test puts on the repository prototype, which would otherwise reach the
  // tests after it.
  jest.restoreAllMocks();
});

describe('mapping a page (device in New York)', () => {
  // `extra` is spread last to add or override fields. Without an `isRead` in it, the mapping falls
  // back to the local read mark.
  const entry = (id: string, createdAt: string | undefined, extra: object = {}) => ({
    _id: id,
    notification: { title: 'T', action: 'promo', body: 'B', data: { title: 'Diskon' } },
    createdAt,
    category: 'PROMO',
    ...extra,
  });

  // The first row is 15 h 30 min old, cut to "15h", and adding seven hours to 20:30 UTC moves it
  // to 03:30 on the next day. The last row is over six days old, so its age becomes a date, 30
  // Dec, although its WIB day is already 31 Dec.
  it.each([
    ['2023-01-05T20:30:00.000Z', '06 Jan 2023 03:30 WIB', '15h'],
    ['2023-01-06T11:59:30.000Z', '06 Jan 2023 18:59 WIB', '30s'],
    ['2023-01-05T11:00:00.000Z', '05 Jan 2023 18:00 WIB', '1d'],
    ['2022-12-30T23:00:00.000Z', '31 Dec 2022 06:00 WIB', '30 Dec'],
  ])('a server time %s reads %s and its age %s from the instant', async (createdAt, dateDetails, chatTime) => {
    const page = await mappingRecentFromApi({ docs: [entry('n1', createdAt, { isRead: true })] });
    expect(page.notifications[0]).toMatchObject({ dateDetails, chatTime, isRead: true, data: '{"title":"Diskon"}', action: 'promo', category: 'PROMO' });
  });

  it('takes the local read mark for an entry without its own flag, recording unknown ids as unread', async () => {
    expect(await preferenceCopies.getIsReadFormLocal('known')).toBe(false);
    await preferenceCopies.setIsReadFormLocal('known');
    const page = await mappingRecentFromApi({ docs: [entry('known', undefined), entry('fresh', undefined)], nextDatetime: 'c2' });
    expect(page.notifications.map((n) => [n.id, n.isRead])).toEqual([
      ['known', true],
      ['fresh', false],
    ]);
    // Being mapped does not mark an entry as read: a second lookup still answers false.
    expect(await preferenceCopies.getIsReadFormLocal('fresh')).toBe(false);
    expect(page.nextDatetime).toBe('c2');
  });

  it('leaves out entries that cannot be read and dates an unreadable time now', async () => {
    // The string is no map and the second entry's `notification` is no object, so both are
    // skipped. The third keeps its place with the fixed noon as its time, hence 19:00 WIB and
    // "now".
    const page = await mappingRecentFromApi({ docs: ['x', { _id: 'n', notification: 'oops' }, entry('late', 'soon', { isRead: false })] });
    expect(page.notifications.map((n) => [n.id, n.dateDetails, n.chatTime])).toEqual([['late', '06 Jan 2023 19:00 WIB', 'now']]);
  });

  it('keeps read marks written while a page is being mapped, and prunes the oldest beyond 500', async () => {
    await preferenceCopies.getIsReadFormLocal('a');
    // Deliberately not awaited: the mark for "a" must be written while the twenty lookups are
    // under way. A lookup that saved an older copy of the marks would lose it.
    const mapped = mappingRecentFromApi({ docs: Array.from({ length: 20 }, (_, i) => entry(`p${i}`, undefined)) });
    const marked = preferenceCopies.setIsReadFormLocal('a');
    await Promise.all([mapped, marked]);
    expect(await preferenceCopies.getIsReadFormLocal('a')).toBe(true);
    // These 500 ids fill the limit by themselves, so "a", recorded before them, is pushed out and
    // reads as unread again despite its mark.
    for (let i = 0; i < 500; i += 1) await preferenceCopies.getIsReadFormLocal(`q${i}`);
    await preferenceCopies.setIsReadFormLocal('p0');
    expect(await preferenceCopies.getIsReadFormLocal('a')).toBe(false);
  });
});

describe('NotificationBloc over the stand-in', () => {
  it('loads the first page of all categories with an empty cursor, then the next page by its cursor', async () => {
    await signIn();
    const { bloc, states } = makeBloc();
    bloc.add(new LoadNotificationEvent(undefined, ''));
    await bloc.settled();
    const first = states[1] as SuccessListNotificationState;
    expect(states[0]).toBeInstanceOf(LoadingListNotificationState);
    expect(first.notificationMdl.notifications).toHaveLength(24);
    // The second page is asked for with the cursor the first returned. The fixture's 34 entries
    // thus arrive as 24, the page limit, and then 10.
    bloc.add(new LoadNotificationEvent(first.notificationMdl.nextDatetime, ''));
    await bloc.settled();
    expect((states[3] as SuccessListNotificationState).notificationMdl.notifications).toHaveLength(10);
    expect(sent('notification/all/').map((r) => r.query)).toEqual([
      'limit=24&datetime=',
      `limit=24&datetime=${first.notificationMdl.nextDatetime}`,
    ]);
  });

  it('asks for one category and reports an empty page in the stored language', async () => {
    await signIn();
    await bed.setLanguage('id');
    const { bloc, states } = makeBloc();
    bloc.add(new LoadNotificationEvent(undefined, 'INFO_PILVO'));
    // A cursor older than the category's entries gives an empty page, which ends in a failed state
    // with `isEmpty` true.
    bloc.add(new LoadNotificationEvent('2000-01-01T00:00:00.000Z', 'INFO_PILVO'));
    await bloc.settled();
    expect(sent('notification/all/')[0].query).toBe('limit=24&datetime=&category=INFO_PILVO');
    expect(states.at(-1)).toEqual(new FailedListNotificationState(true, 'Notifikasi kosong'));
  });

  it.each([
    ['an HTTP error', 'signedOut'],
    ['a reply without a list', 'noList'],
  ])('ends a load that fails with %s in a failed state with its message', async (_label, kind) => {
    if (kind === 'noList') {
      await signIn();
      // The spy sits on the prototype so that the repository `makeBloc` creates afterwards uses
      // it.
      jest.spyOn(NotificationRepositoryImpl.prototype, 'getListNotification').mockRejectedValue(new TypeError('failed to notif'));
    }
    const { bloc, states } = makeBloc();
    bloc.add(new LoadNotificationEvent(undefined, ''));
    await bloc.settled();
    const last = states.at(-1) as FailedListNotificationState;
    expect(last).toBeInstanceOf(FailedListNotificationState);
    expect([last.isEmpty, last.message.length > 0]).toEqual([false, true]);
  });

  it('marks one notification read on the server and locally, and records the last visit in UTC, emitting nothing', async () => {
    // Brings back the real clock, so the last-seen time is checked by its shape, not its value.
    jest.restoreAllMocks();
    await signIn();
    await preferenceCopies.getIsReadFormLocal('notif-005');
    const { bloc, states } = makeBloc();
    bloc.add(new UpdateLastSeenNotification());
    bloc.add(new IsReadNotificationEvent('notif-005'));
    bloc.add(new IsReadNotificationEvent('missing'));
    await bloc.settled();
    expect(sent('notification/isread/').map((r) => r.body)).toEqual([{ id: 'notif-005' }, { id: 'missing' }]);
    expect(sent('notification/last-seen').map((r) => r.body)).toEqual([{ lastSeenNotificationPage: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) }]);
    // The handler starts the local write without awaiting it, so this is read only after the bloc
    // has settled.
    expect(await preferenceCopies.getIsReadFormLocal('notif-005')).toBe(true);
    expect(states).toEqual([]);
  });
});
