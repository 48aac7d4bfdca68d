/*
 * Mounts the real page and its three real cubits in a small navigation stack, with only the
 * repository and the analytics replaced by stubs. `mount` builds the tree, starts the load and
 * waits until the event has settled, so a test can press and look at once. Ownership comes from
 * the stored user: a fixture created by `u-ana` is that user's own event, and with another creator
 * the user is a visitor. Routes are checked by the names on the stack, not by what those pages
 * draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseDetailEventMdl } from '@core/models/response/ResponseDetailEventMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { BlocProvider } from '@platform/bloc';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import type { JsonMap } from '@resources/utils/JsonRead';
import { scaleSize } from '@resources/styles/scaleSize';

import { locator } from '../../../base/locator';
import { serviceKeys } from '../../../base/serviceKeys';
import type { AnalyticsService } from '../../../services/AnalyticsService';
import { renderInStack } from '../../../testing/renderInStack';
import { DetailEventCubit } from './DetailEventCubit';
import { DetailEventPage, LOADING_LAYOUT_AFTER_MS } from './DetailEventPage';
import { ScrollControllerCubit } from './ScrollControllerCubit';
import { TabControllerCubit } from './TabControllerCubit';

/**
 * One fixed instant far ahead, so the fixture does not change with the day the tests run.
 */
const open = { date: '2099-01-01T00:00:00.000Z', startHour: '2099-01-01T00:00:00.000Z', endHour: '2099-01-01T00:00:00.000Z' };
/**
 * The overrides are spread last, so they win over the defaults. The single paid ticket matters:
 * with places left, the cubit starts it with amount 1, and the checkout test relies on that.
 */
const event = (fields: JsonMap = {}): JsonMap => ({
  id: 'E1',
  name: 'Workshop Desain',
  type: 'Kelas',
  registrationMethod: 'internal',
  approvedStatus: 'approved',
  registrationDate: [open],
  tickets: [{ id: 't1', name: 'Peserta', type: 'paid', price: 30, quota: 5, maxTicketPerUser: 2, registrationSteps: [] }],
  creatorUserId: 'u-organizer',
  eventOrganizer: { name: 'Komunitas', phoneNumber: '6281200000000' },
  ...fields,
});

/**
 * Each stub returns a promise because the cubit chains `catch` on the result; one returning plain
 * undefined would throw there.
 */
const analytics = { viewEvent: async () => {}, followEvent: async () => {}, unFollowEvent: async () => {}, addTicket: async () => {}, chooseTicketTab: async () => {} };

/**
 * Goes through `fromMap`, so a test's plain map takes the same parsing as a reply, and the cubit
 * finds the event under `data.result`.
 */
const reply = (detail: JsonMap) => new BaseResponseMdl(200, 'ok', 'ok', ResponseDetailEventMdl.fromMap({ result: detail }));

/**
 * `read` stands for the event request and can be replaced, which lets a test hold the reply back
 * for as long as it needs.
 */
async function mount(detail: JsonMap, openForEdit = false, read: () => Promise<unknown> = async () => reply(detail)) {
  const repo = {
    getDetailEvent: read,
    // Null data ends the follower read as failed, but that is a status of its own: the event stays
    // loaded.
    getListFollowersEvent: async () => new BaseResponseMdl(200, 'ok', 'ok', null),
    // Likewise, no data leaves the purchased tickets as they were and marks only their own read as
    // failed.
    getPurchasedTickets: async () => new BaseResponseMdl(200, 'ok', 'ok', null),
  } as unknown as EventRepository;
  const view = renderInStack(
    () => (
      <BlocProvider create={() => new ScrollControllerCubit()}>
        <BlocProvider create={() => new TabControllerCubit(analytics)}>
          <BlocProvider
            create={() => {
              // The load starts here because the page never asks for its event itself.
              const cubit = new DetailEventCubit(repo, analytics);
              void cubit.loadDetailEvent('E1');
              return cubit;
            }}
          >
            <DetailEventPage openForEdit={openForEdit} similar={() => null} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    ),
    { below: ['mainPageRoute'], name: 'detailEventPageRoute', others: ['createEventPageRoute', 'participantDetailPageRoute'] },
  );
  // Outlasts the cubit's waits of 10 and 0 ms and the storage reads, inside `act` so the updates
  // are applied. It must stay well under `LOADING_LAYOUT_AFTER_MS`, or the loading test would no
  // longer see the bare page.
  await act(() => new Promise((r) => setTimeout(r, 60)));
  return view;
}

beforeEach(async () => {
  locator.reset();
  // The page takes this service from the locator when a registration starts, apart from the stubs
  // handed to the cubits.
  locator.registerLazySingleton(serviceKeys.analyticsService, () => ({ eventRegMethod: async () => {} }) as unknown as AnalyticsService);
  // A new store for each test keeps a profile or an open checkout from reaching the next one.
  keyValueStorePort.use(new MemoryKeyValueStore());
  await PreferenceHelper.setProfile(new ProfileMdl({ email: 'ana@ostrel.id', userId: 'u-ana', fullName: 'Ana' }));
  await PreferenceHelper.setUserId('u-ana');
});

describe('DetailEventPage', () => {
  it('offers "Choose Ticket", then "Check Out", which opens the participant details with the chosen ticket', async () => {
    const view = await mount(event());
    fireEvent.press(screen.getByTestId('detailRegistrationButton'));
    expect(screen.getByTestId('ticketsTab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detailRegistrationButton'));
    // The page reads two preferences before it pushes the route, so the stack changes only after a
    // moment.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(view.stack().at(-1)).toBe('participantDetailPageRoute');
  });

  it('grows the poster from its lower edge as the page is pulled past its top, and back as it settles', async () => {
    await mount(event());
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const poster = () => StyleSheet.flatten(screen.getByTestId('eventPosterStretch').props.style).transform;
    const height = scaleSize.w(434);
    // Pulled down by a quarter of its height, the poster scales to 1 + 1/4 = 1.25. Scaling works
    // from the centre and adds an eighth at each edge, so moving up by an eighth keeps the lower
    // edge in place.
    act(() => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: -height / 4 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } } }));
    expect(poster()).toEqual([{ translateY: -height / 8 }, { scale: 1.25 }]);
    act(() => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 120 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } } }));
    expect(poster()).toEqual([{ translateY: 0 }, { scale: 1 }]);
  });

  it('gives the organiser "EDIT", no bottom bar, and at the end of an approved event "Delete Event" and "SHARE EVENT"', async () => {
    await mount(event({ creatorUserId: 'u-ana' }));
    expect(screen.getByText('EDIT')).toBeTruthy();
    expect(screen.queryByTestId('detailBottomBar')).toBeNull();
    expect(screen.getByTestId('detailDeleteEvent')).toHaveTextContent('Delete Event');
    expect(screen.getByTestId('detailShareEvent')).toHaveTextContent('SHARE EVENT');
  });

  it('opens the editor once when asked to', async () => {
    const view = await mount(event({ creatorUserId: 'u-ana' }), true);
    expect(view.stack().filter((name) => name === 'createEventPageRoute')).toHaveLength(1);
  });

  it('shows only the cancelled banner on a cancelled event', async () => {
    // Also pending and the user's own, so the banner for a submitted event would have a reason to
    // show if the cancellation did not come first.
    await mount(event({ deletedAt: '2027-01-02T03:00:00.000Z', creatorUserId: 'u-ana', approvedStatus: 'pending' }));
    expect(screen.getByTestId('cancelledEventBanner')).toBeTruthy();
    expect(screen.queryByText('Your event has been submitted', { exact: false })).toBeNull();
  });

  it('while the event loads, shows its back button at once and its loading layout only a moment later', async () => {
    // Does nothing until the repository is called; from then on it holds the resolver of the
    // pending reply.
    let answer: (value: unknown) => void = () => undefined;
    await mount(event(), false, () => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('detailEventBack')).toBeTruthy();
    expect(screen.queryAllByTestId('shimmerBox')).toHaveLength(0);
    // Comes on top of the 60 ms spent in `mount`, so the page's timer has surely run out.
    await act(() => new Promise((r) => setTimeout(r, LOADING_LAYOUT_AFTER_MS)));
    expect(screen.queryAllByTestId('shimmerBox').length).toBeGreaterThan(0);
    await act(async () => answer(reply(event())));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryAllByTestId('shimmerBox')).toHaveLength(0);
    expect(screen.getByTestId('detailRegistrationButton')).toBeTruthy();
  });

  it('shows the failure alone, with a way back, when the event cannot be read', async () => {
    // A null result makes the cubit end the load with its own "Something error" text.
    await mount(null as unknown as JsonMap);
    expect(screen.getByText('Something error')).toBeTruthy();
    expect(screen.getByTestId('detailEventFailedBack')).toBeTruthy();
  });
});
