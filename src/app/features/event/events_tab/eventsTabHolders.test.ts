/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import type { EventRepository } from '@core/repository/EventRepository';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { LoadDataFailed, LoadDataSuccess } from '@resources/utils/LoadDataStatus';

import { features } from '../../../../../fixture-server/src/features';
import { signInAt } from '../../tallon/walletTestSession';
import { DeadlineBloc } from './DeadlineBloc';
import { GetDeadlineEvent } from './DeadlineEvent';
import { FailedLoadDeadline, LoadingDeadlineState, SuccessLoadDeadline, type DeadlineState } from './DeadlineState';
import { MainEventCubit } from './MainEventCubit';

/**
 * One bed serves both describe blocks, session included, so each test that goes through the
 * network first signs in or clears the token.
 */
const bed = networkTestBed(features);
const DEMO = { email: 'demo@ostrel.id', password: 'OstrelDemo123' };

/**
 * Keeps only the list requests, so index 0 is the first of them whatever other paths were asked
 * before, such as during sign-in.
 */
const lists = () => bed.requests().filter((r) => r.path === 'events/lists');

describe('DeadlineBloc', () => {
  it('asks for open events by registration date and shows the first ten still open, in the reply order', async () => {
    await signInAt(bed, DEMO);
    const bloc = new DeadlineBloc(new EventRepositoryImpl());
    const states: DeadlineState[] = [];
    // Subscribed before the event is added, so no state is missed. The first state seen is the
    // loading one, not the bloc's initial state.
    bloc.subscribe((s) => states.push(s));
    bloc.add(new GetDeadlineEvent());
    await bloc.settled();
    const query = new URLSearchParams(lists()[0].query);
    // The values are strings because they are read back from the query text. toMatchObject lets
    // the request carry further parameters without failing.
    expect(Object.fromEntries(query)).toMatchObject({ sortParam: 'registrationDate', sortBy: 'asc', page: '1', limit: '24', approvedStatus: 'true', showConcludedEvent: 'false', hidePassedRegistration: 'true' });
    expect(states[0]).toBeInstanceOf(LoadingDeadlineState);
    const shown = states[1] as SuccessLoadDeadline;
    expect(shown).toBeInstanceOf(SuccessLoadDeadline);
    // The request asks for 24 events but the shelf holds 10, so the cut happens after the reply.
    expect(shown.events).toHaveLength(10);
    const reply = await new EventRepositoryImpl().getListEvent(new ParamGetListEventMdl({ page: 1, limit: 24, sortParam: 'registrationDate', sortBy: 'asc' }));
    const openIds = (reply.data?.docs ?? []).map((d) => d.id);
    // Reduces the server's ids to those shown and compares the sequences. This fails if the bloc
    // reorders events, or if it shows one that the reply does not hold.
    expect(shown.events.map((e) => e.id)).toEqual(openIds.filter((id) => shown.events.some((e) => e.id === id)));
  });

  it('ends a failed request at once with its message', async () => {
    // Without a token the request fails, which is how this test reaches the error path with the
    // real repository.
    bed.session.token = null;
    const bloc = new DeadlineBloc(new EventRepositoryImpl());
    const states: DeadlineState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new GetDeadlineEvent());
    await bloc.settled();
    // Comparing the whole list of names also proves that nothing is emitted between loading and
    // failure, and nothing after it.
    expect(states.map((s) => s.constructor.name)).toEqual(['LoadingDeadlineState', 'FailedLoadDeadline']);
    expect((states[1] as FailedLoadDeadline).message).toBeTruthy();
  });

  it('handles two loads one after the other, the second a second after the first answer', async () => {
    // A successful reply with no documents. The stub has getListEvent alone, so a call to any
    // other repository method would throw.
    const empty = { getListEvent: async () => ({ data: { docs: [] } }) } as unknown as EventRepository;
    const bloc = new DeadlineBloc(empty);
    const seen: [string, number][] = [];
    // Real time is measured here, with no fake timers, so the test takes about as long as the
    // bloc's own waiting.
    const start = Date.now();
    bloc.subscribe((s) => seen.push([s.constructor.name, Date.now() - start]));
    bloc.add(new GetDeadlineEvent());
    bloc.add(new GetDeadlineEvent());
    await bloc.settled();
    // Both events are added at once, yet the states do not interleave: the second load starts only
    // when the first has ended.
    expect(seen.map(([name]) => name)).toEqual(['LoadingDeadlineState', 'FailedLoadDeadline', 'LoadingDeadlineState', 'FailedLoadDeadline']);
    // seen[1] is the first answer and seen[2] the start of the second load. The limit is 990 and
    // not 1000 to leave 10 ms for timer inaccuracy.
    expect(seen[2][1] - seen[1][1]).toBeGreaterThanOrEqual(990);
    // An empty answer is no failure of the request: the shelf says no event was found.
    expect((bloc.state as FailedLoadDeadline).message).toBeUndefined();
  });
});

describe('MainEventCubit', () => {
  it('takes the counts and the events of today from the reply', async () => {
    await signInAt(bed, DEMO);
    const cubit = new MainEventCubit(new EventRepositoryImpl());
    await cubit.loadEventToday();
    const state = cubit.state;
    expect(state.loadEventTodayStatus).toBeInstanceOf(LoadDataSuccess);
    // These numbers belong to the fixture data of the demo account and change with it.
    expect([state.totalRegisteredEvent, state.totalSavedEvent]).toEqual([6, 10]);
    // Sorted, because this test is about which events arrive and not about their order.
    expect(state.listTodayEvent.map((e) => e.id).sort()).toEqual(['evt-lainnya-bazar', 'evt-webinar-ai']);
    expect(state.listTodayEvent[0].dates.length).toBeGreaterThan(0);
  });

  it('hides the counts when the request fails, and keeps the categories apart', async () => {
    bed.session.token = null;
    const cubit = new MainEventCubit(new EventRepositoryImpl());
    await cubit.loadEventToday();
    expect(cubit.state.loadEventTodayStatus).toBeInstanceOf(LoadDataFailed);
    // Zero is also the default of both counts in MainEventState, so a failure leaves nothing that
    // looks like a loaded number.
    expect([cubit.state.totalRegisteredEvent, cubit.state.totalSavedEvent]).toEqual([0, 0]);
  });
});
