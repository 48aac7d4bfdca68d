/*
 * Registers one suite of date checks for a device zone, so the same checks can run under several
 * zones with only the expected texts changing. Each test fixes Date at `now` and builds its models
 * from that instant or from written times. Expected texts for server and wall times stand in the
 * tests, because the zone must not affect them; those for the community's times come from
 * `device`. The zone itself has to be in force before the suite runs, which its first test checks.
 */
import { screen } from '@testing-library/react-native';

import { ResultCreateTransactionBean } from '@core/models/response/ResultCreateTransactionBean';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { EventDateBean } from '@resources/models/EventDateBean';
import { PilvoMdl } from '@resources/models/PilvoMdl';
import { PilvoPollingMdl } from '@resources/models/PilvoPollingMdl';
import { DateHelper } from '@resources/utils/DateHelper';
import { EventDateHelper } from '@resources/utils/EventDateHelper';

import { routeNames } from '../base/routeNames';
import { mappingRecentFromApi } from '../features/notification/bloc/mappingRecentFromApi';
import { ParamPilvoPollMdl } from '../features/pilvo/page/create_poll_pilvo/mdl/ParamPilvoPollMdl';
import { PilvoPollWidget } from '../features/pilvo/widgets/PilvoPollWidget';
import { PilvoType } from '../features/pilvo/widgets/PilvoType';
import { PilvoWidget } from '../features/pilvo/widgets/PilvoWidget';
import { renderInStack } from './renderInStack';
import { renderRoute } from './renderRoute';

/** What the device's own zone shows, at the test's now (1 Feb 2024, 18:30 UTC; 2 Feb, 01:30 in WIB). */
export interface DeviceZoneTexts {
  /** getTimezoneOffset of that now, to prove the zone is in force. */
  offset: number;
  /** The detail time of posts made at 16:00 and 05:40 UTC that day. */
  detailTimes: [string, string];
  /** "Vote Ends in " and the day of a one-day poll made now, posted and as a draft. */
  pollEnds: string;
  /** The ages of a card made 10 minutes ahead (a clock time) and one made 49 hours ago (a day). */
  ages: [string, string];
}

/**
 * Months count from 0 here, so 1 is February. Seven hours later it is already the next day in WIB,
 * so a text that misses the shift shows the wrong date as well as the wrong hour.
 */
const now = Date.UTC(2024, 1, 1, 18, 30);
const hour = 3_600_000;
// Only the clock is fixed: the pages' own timers run as usual.
const onlyTheClock: Parameters<typeof jest.useFakeTimers>[0] = { now, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'] };

const post = (createdAt: number, polling?: PilvoPollingMdl) => new PilvoMdl({ id: 'p1', text: 'Halo', createdAt: new Date(createdAt), isAnonymous: true, ...(polling ? { polling } : {}) });
const card = (p: PilvoMdl, type: PilvoType) => renderInStack(() => <PilvoWidget post={p} type={type} onLike={() => undefined} onReturn={() => undefined} onVote={() => undefined} />);

/**
 * Every kind of date text, on a device in `zone`: server times shifted by
 * exactly 7 hours (" WIB"), wall times shown as they stand, and the
 * community's times on the device's own clock. Only the last kind differs
 * between zones.
 */
export function describeDateTexts(zone: string, device: DeviceZoneTexts): void {
  describe(`date texts on a device in ${zone}`, () => {
    beforeEach(() => {
      jest.useFakeTimers(onlyTheClock);
      keyValueStorePort.use(new MemoryKeyValueStore());
    });
    afterEach(() => jest.useRealTimers());

    it('runs in that zone', () => {
      // `zone` only goes into the suite's title and sets nothing. The offset is UTC minus local
      // time in minutes, so a zone 7 hours ahead of UTC gives -420.
      expect(new Date(now).getTimezoneOffset()).toBe(device.offset);
    });

    describe('server times, exactly 7 hours later, in WIB', () => {
      it('a notification row names its WIB time; now is labelled in WIB', async () => {
        // 18:00 UTC plus 7 hours is 01:00 on 2 February, so the day moves on as well.
        const page = await mappingRecentFromApi({ docs: [{ _id: 'n1', isRead: true, notification: { title: 'T', action: 'promo', body: 'B' }, createdAt: '2024-02-01T18:00:00.000Z' }] });
        expect(page.notifications[0].dateDetails).toBe('02 Feb 2024 01:00 WIB');
        expect(DateHelper.getTodayDateWithFormat()).toBe('02 Feb 2024 01:30 WIB');
      });

      it('an event day read from the server is its WIB day and hours', () => {
        // 20:00 and 22:00 UTC on 4 February become 03:00 and 05:00 on the 5th, so the event's day
        // has to come from the shifted time.
        const [day] = EventDateHelper.eventDatesBeanToMdl([EventDateBean.fromMap({ start: '2024-02-04T20:00:00.000Z', end: '2024-02-04T22:00:00.000Z' })]);
        expect([day.date, day.startHour, day.endHour]).toEqual(['05 Feb 2024', '03:00', '05:00']);
      });

      it('a poll closes at the instant its deadline names', () => {
        // The deadlines lie one minute either side of now. If 7 hours were added to or taken from
        // the deadline, one of the two answers would flip.
        const closing = (ms: number) => PilvoPollingMdl.fromMap({ question: 'Q?', deadline: new Date(now + ms).toISOString(), options: [] });
        expect(closing(60_000).isPollingHasEnded).toBe(false);
        expect(closing(-60_000).isPollingHasEnded).toBe(true);
      });
    });

    describe('wall times, as they stand', () => {
      it('the payment-history detail shows the time its entry writes', async () => {
        // The entry's time ends in Z but must not be shifted: 08:15 stays 08:15, where a shift
        // would give 15:15.
        await renderRoute(routeNames.detailPaymentHistory, { argument: new ResultCreateTransactionBean('ORD-1', 15000, 'Settlement', '', '2021-03-04T08:15:30.000Z'), others: [routeNames.detailEvent] });
        expect(screen.getByTestId('paymentHistoryTime')).toHaveTextContent('2021-03-04\n08:15 (WIB)', { exact: false });
      });

      it('an event day of the wizard keeps its texts', () => {
        // This bean is made with its constructor, not with fromMap as the server's day above, and
        // its 09:00 has to stay 09:00; 7 hours more would make it 16:00.
        expect(EventDateHelper.eventDatesBeanToMdl([new EventDateBean(undefined, '2024-02-05T09:00:00.000Z', '2024-02-05T09:00:00.000Z', '2024-02-05T11:00:00.000Z')])[0].startHour).toBe('09:00');
        // The wanted format comes before the format of the given text.
        expect(DateHelper.formatDateString('05 Feb 2024', 'yyyy-MM-dd', 'dd MMM yyyy')).toBe('2024-02-05');
      });
    });

    describe("the community's times, on the device's clock", () => {
      it.each([0, 1])('the detail of post %i shows its time and day', (i) => {
        // The index picks a creation time here and its expected text below, so both lists must
        // keep the same order. On a device 7 hours ahead of UTC, 16:00 and 05:40 UTC are 23:00 and
        // 12:40.
        card(post([Date.UTC(2024, 1, 1, 16), Date.UTC(2024, 1, 1, 5, 40)][i]), PilvoType.DetailPilvo);
        expect(screen.getByTestId('pilvoTimeDetail')).toHaveTextContent(device.detailTimes[i], { exact: true });
      });

      it('a one-day poll ends on the same day, posted or as a draft', () => {
        // A day from now is 18:30 UTC on 2 February, which is already 3 February on a device 7
        // hours ahead; the expected day therefore depends on the zone.
        const deadline = new Date(now + 24 * hour).toISOString();
        const posted = post(now, PilvoPollingMdl.fromMap({ question: 'Q?', deadline, options: [{ id: 'a', name: 'A', votes: 0 }, { id: 'b', name: 'B', votes: 0 }] }));
        const view = renderInStack(() => <PilvoPollWidget isVoters post={posted} onVote={() => undefined} />);
        expect(screen.getByTestId('pilvoPollTime')).toHaveTextContent(device.pollEnds, { exact: true });
        // The posted poll is removed first, so the text found next can only be the draft's.
        view.unmount();
        // A draft has no deadline yet, only a length of 24 hours, so its end is counted from the
        // fixed clock and must fall on the posted poll's day.
        renderInStack(() => <PilvoPollWidget isVoters={false} draft={new ParamPilvoPollMdl('Q?', ['A', 'B'], 24 * hour)} onEdit={() => undefined} onClose={() => undefined} />);
        expect(screen.getByTestId('pilvoPollTime')).toHaveTextContent(device.pollEnds, { exact: true });
      });

      it('a card and a notification row tell their age against the device clock', async () => {
        // These are 18:40 UTC on 1 February and 17:30 UTC on 30 January. On a device 7 hours ahead
        // the second is 00:30 on 31 January, so even the day shown can differ between zones.
        const [ahead, days] = [now + 10 * 60_000, now - 49 * hour];
        const view = card(post(ahead), PilvoType.MainPilvo);
        expect(screen.getByText(` · ${device.ages[0]}`)).toBeTruthy();
        view.unmount();
        card(post(days), PilvoType.ReplyPilvo);
        expect(screen.getByText(` · ${device.ages[1]}`)).toBeTruthy();
        // The same two instants go through the notification mapping in the same order, so its
        // texts compare directly with the cards'. Unlike dateDetails, chatTime follows the
        // device's clock.
        const page = await mappingRecentFromApi({ docs: [ahead, days].map((at, i) => ({ _id: `n${i}`, isRead: true, notification: { action: 'promo' }, createdAt: new Date(at).toISOString() })) });
        expect(page.notifications.map((n) => n.chatTime)).toEqual(device.ages);
      });
    });
  });
}
