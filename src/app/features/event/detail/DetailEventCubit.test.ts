/*
 * Drives the cubit against a fake repository that writes every call into a list, so the tests can
 * check which requests go out and in what order, next to the states the cubit emits. Most tests
 * open an event through `opened` and then save, unsave or come back to the page; those that need a
 * reply held back or refused build the cubit themselves and replace a repository method.
 * Preferences and secrets live in memory stores renewed before each test, with a signed-in profile
 * that matches one of the followers.
 */
import { openCheckouts } from '@core/helper/openCheckouts';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseDetailEventMdl } from '@core/models/response/ResponseDetailEventMdl';
import { ResponseFollowersEventMdl } from '@core/models/response/ResponseFollowersEventMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import type { JsonMap } from '@resources/utils/JsonRead';
import { LoadDataFailed, LoadDataSuccess } from '@resources/utils/LoadDataStatus';

import { DetailEventCubit } from './DetailEventCubit';
import type { DetailEventState } from './DetailEventState';

const envelope = <T>(data: T) => new BaseResponseMdl(200, 'success', 'ok', data);
/**
 * In the cases below a quota of -1 stands for unlimited and 0 for sold out.
 */
const ticket = (id: string, quota: number) => ({ id, name: id, type: 'paid', price: 15, quota, maxTicketPerUser: 2, registrationSteps: [] });

/**
 * An approved event with internal registration dated 2099 and one ticket. `fields` is spread last
 * and so replaces any default, and each call builds a new map that a test may change freely.
 */
function event(fields: JsonMap = {}): JsonMap {
  const open = { date: '2099-01-01T00:00:00.000Z', startHour: '2099-01-01T00:00:00.000Z', endHour: '2099-01-01T00:00:00.000Z' };
  return { id: 'E1', name: 'Webinar Data', type: 'Seminar', registrationMethod: 'internal', approvedStatus: 'approved', registrationDate: [open], tickets: [ticket('t1', 5)], ...fields };
}

/**
 * Bima is public, Citra and Ana are private, and Ana's email is that of the signed-in profile. The
 * total of 30 is larger than the three entries, which tells the counter apart from the length of
 * the list.
 */
const followers = {
  resultEventFollowers: {
    totalDocs: 30,
    docs: [
      { userId: 'u1', isPrivate: false, user: { name: 'Bima', email: 'bima@x.id' } },
      { userId: 'u2', isPrivate: true, user: { name: 'Citra', email: 'citra@x.id' } },
      { userId: 'u3', isPrivate: true, user: { name: 'Ana', email: 'ana@ostrel.id' } },
    ],
  },
};

/**
 * `detail` chooses the reply: a map is parsed into an event, null gives a successful reply without
 * data, and an Error is thrown. The map is parsed anew on each call, so a change made to it later
 * shows up in the next read.
 */
function repository(detail: JsonMap | null | Error) {
  const calls: string[] = [];
  const repo = {
    getDetailEvent: async (id: string) => {
      calls.push(`detail ${id}`);
      if (detail instanceof Error) throw detail;
      return envelope(detail === null ? null : ResponseDetailEventMdl.fromMap({ result: detail }));
    },
    getListFollowersEvent: async (id: string, page: number, options: { limit?: number }) => {
      calls.push(`followers ${id} ${page} ${options.limit}`);
      return envelope(ResponseFollowersEventMdl.fromMap(followers));
    },
    getPurchasedTickets: async () => {
      calls.push('purchased');
      return envelope(null);
    },
    // Present so that a privacy change would leave a trace: the exact call lists below fail if
    // `privacy` turns up.
    updateFollowPrivacyEvent: async () => {
      calls.push('privacy');
      return envelope(null);
    },
    postFollowEvent: async () => {
      calls.push('follow');
      return envelope(null);
    },
    unFollowEvent: async () => {
      calls.push('unfollow');
      return envelope(null);
    },
  } as unknown as EventRepository;
  return { repo, calls };
}

const analytics = () => ({ viewEvent: jest.fn(async () => {}), followEvent: jest.fn(async () => {}), unFollowEvent: jest.fn(async () => {}), addTicket: jest.fn(async () => {}) });

/**
 * Subscribes before the load so that `states` holds the loading steps too. The 50 ms pause gives
 * reads that the load does not wait for time to reach `calls`.
 */
async function opened(detail: JsonMap | null | Error) {
  const { repo, calls } = repository(detail);
  const logged = analytics();
  const cubit = new DetailEventCubit(repo, logged);
  const states: DetailEventState[] = [];
  cubit.subscribe((s) => states.push(s));
  await cubit.loadDetailEvent('E1');
  await new Promise((r) => setTimeout(r, 50));
  return { cubit, calls, logged, states };
}

beforeEach(async () => {
  // The ports are set before the profile is stored, so the profile lands in this test's memory
  // stores.
  keyValueStorePort.use(new MemoryKeyValueStore());
  secretStorePort.use(new MemorySecretStore());
  await PreferenceHelper.setProfile(new ProfileMdl({ email: 'ana@ostrel.id', userId: 'u-ana' }));
});

describe('DetailEventCubit', () => {
  it.each([
    ['a reply without data', null, 'Something error'],
    ['a failure that is not an HTTP error', new TypeError('failed to load detail event'), 'failed to load detail event'],
  ])('ends the load on %s with its message', async (_label, detail, message) => {
    const { cubit } = await opened(detail);
    expect(cubit.state.loadDetailEventStatus).toEqual(new LoadDataFailed(message));
  });

  // Each row gives the amounts at opening, the `addTicket` logs by then, and the tickets. A single
  // ticket that can be bought starts at 1 and is logged at once; a sold-out one, or a choice of
  // two, starts at 0 without a log.
  it.each([
    ['one ticket of quota 5', [1], 1, [ticket('t1', 5)]],
    ['one unlimited ticket', [1], 1, [ticket('t1', -1)]],
    ['one sold-out ticket', [0], 0, [ticket('t1', 0)]],
    ['two tickets', [0, 0], 0, [ticket('t1', 5), ticket('t2', 5)]],
  ])('opens %s with the amounts %j and logs addTicket once by the first choice at the latest (%i at opening)', async (_label, amounts, logs, tickets) => {
    const { cubit, logged, states } = await opened(event({ tickets }));
    // Takes the first loaded state and not the last, so the amounts have to be right from the
    // moment the event appears.
    const firstLoaded = states.find((s) => s.loadDetailEventStatus instanceof LoadDataSuccess);
    expect(firstLoaded?.eventDetail?.ticket?.map((t) => t.amount)).toEqual(amounts);
    expect(logged.addTicket).toHaveBeenCalledTimes(logs);
    // Hands back the tickets unchanged. Rows logged at opening stay at one log, and the others get
    // their first one here.
    cubit.setTickets(cubit.state.eventDetail?.ticket ?? []);
    expect(logged.addTicket).toHaveBeenCalledTimes(1);
    expect(logged.viewEvent).toHaveBeenCalledTimes(1);
  });

  it('reads the followers when opening an event with the section, and never changes the follow privacy', async () => {
    const { cubit, calls } = await opened(event());
    // The entry reads as event id, page 1 and a limit of 25.
    expect(calls).toEqual(['detail E1', 'followers E1 1 25']);
    // Citra is left out as private, while Ana stays although private, being the signed-in user.
    expect(cubit.state.eventFollowers?.map((f) => f.name)).toEqual(['Bima', 'Ana']);
    expect(cubit.state.isComingCounter).toBe(30);
  });

  it('saves with one pop-up state, then reads the followers; an unsave does not read them again', async () => {
    // With this type the opening reads no followers, so the read further down can only come from
    // the save.
    const { cubit, calls, states } = await opened(event({ type: 'lomba' }));
    expect(calls).toEqual(['detail E1']);
    // Emptied in place, because the subscriber keeps pushing into this same array.
    states.length = 0;
    await cubit.submitFollowEvent();
    await new Promise((r) => setTimeout(r, 30));
    expect(states.filter((s) => s.isShowPopUpRegister)).toHaveLength(1);
    // Neighbouring states with the same status are folded into one, so submitting, submitting,
    // success counts as submitting, success. The order of the phases is checked, not the number of
    // emits.
    expect(states.map((s) => s.followEventStatus.constructor.name).filter((n, i, all) => n !== all[i - 1])).toEqual([
      FormSubmitting.name,
      SubmissionSuccess.name,
      InitialFormStatus.name,
    ]);
    expect(cubit.state.eventDetail?.isFollowingEvent).toBe(true);
    expect(cubit.state.isFollowChanged).toBe(true);
    await cubit.submitUnFollowEvent();
    // The followers appear once, between the save and the unsave.
    expect(calls).toEqual(['detail E1', 'follow', 'followers E1 1 25', 'unfollow']);
    // Not following at opening, saved, then unsaved: the event is back where it started, so there
    // is no change to report.
    expect(cubit.state.isFollowChanged).toBe(false);
  });

  it('tells its opener of a change while an unsave is on its way, and of none once it is refused', async () => {
    const { repo } = repository(event({ isFollowing: true }));
    let answer: (reply: unknown) => void = () => {};
    let refuse: (error: Error) => void = () => {};
    // The request stays open until the test settles it. Each call sets `answer` and `refuse` anew,
    // so they belong to the latest request.
    (repo as unknown as { unFollowEvent: () => Promise<unknown> }).unFollowEvent = () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      });
    const cubit = new DetailEventCubit(repo, analytics());
    await cubit.loadDetailEvent('E1');
    expect(cubit.state.followMayHaveChanged).toBe(false);

    // Not awaited, so the next line sees the state right after the tap, before any reply.
    const first = cubit.submitUnFollowEvent();
    expect(cubit.state.followMayHaveChanged).toBe(true);
    await new Promise((r) => setTimeout(r, 30));
    // While the request is open the two flags differ: nothing has changed for certain, yet the
    // opener must already allow for it.
    expect(cubit.state.isFollowChanged).toBe(false);
    expect(cubit.state.followMayHaveChanged).toBe(true);
    answer(envelope(null));
    await first;
    expect(cubit.state.isFollowChanged).toBe(true);

    // A second cubit on the same repository reads the event as followed again, since the fake does
    // not remember the first unsave.
    const again = new DetailEventCubit(repo, analytics());
    await again.loadDetailEvent('E1');
    const refused = again.submitUnFollowEvent();
    await new Promise((r) => setTimeout(r, 30));
    refuse(new Error('offline'));
    await refused;
    expect(again.state.followMayHaveChanged).toBe(false);
  });

  it('takes the reply the opening tap asked for instead of asking again, and a failed one as the load\'s failure; a later read asks the server', async () => {
    const { repo, calls } = repository(event({ isRegistered: false }));
    const cubit = new DetailEventCubit(repo, analytics());
    // The prefetched reply and the repository carry different names, so the title shows which of
    // them was used.
    await cubit.loadDetailEvent('E1', Promise.resolve(envelope(ResponseDetailEventMdl.fromMap({ result: event({ name: 'Read ahead' }) }))));
    expect(cubit.state.eventDetail?.title).toBe('Read ahead');
    expect(calls.filter((c) => c.startsWith('detail'))).toEqual([]);
    // An open checkout makes the refresh read the event; without one it would send nothing.
    await openCheckouts.put('E1', { key: 'k', order: '{}' });
    await cubit.refreshAfterOpenCheckout();
    expect(calls.filter((c) => c.startsWith('detail'))).toEqual(['detail E1']);
    expect(cubit.state.eventDetail?.title).toBe('Webinar Data');

    const failing = new DetailEventCubit(repository(event()).repo, analytics());
    // The repository would answer this load well, so the failure can only come from the promise
    // handed in.
    await failing.loadDetailEvent('E1', Promise.reject(new TypeError('connection lost')));
    expect(failing.state.loadDetailEventStatus).toEqual(new LoadDataFailed('connection lost'));
  });

  it('back on the page, reads the event again only while a checkout of it has had no reply, and shows the registration', async () => {
    const detail = event({ isRegistered: false });
    const { cubit, calls } = await opened(detail);
    // The server's answer changes behind the page, as the fake parses this same map again on the
    // next read.
    detail.isRegistered = true;
    await cubit.refreshAfterOpenCheckout();
    // Still the two opening calls: without an open checkout the changed answer is not fetched.
    expect(calls).toEqual(['detail E1', 'followers E1 1 25']);
    await openCheckouts.put('E1', { key: 'k', order: '{}' });
    await cubit.refreshAfterOpenCheckout();
    // Skips the two opening calls. The event is read first, and the purchased tickets follow now
    // that it is registered.
    expect(calls.slice(2)).toEqual(['detail E1', 'purchased']);
    expect(cubit.state.eventDetail?.isRegistered).toBe(true);
  });

  it('ends a failed save as failed and ready again, keeping the event', async () => {
    const { repo } = repository(event());
    repo.postFollowEvent = async () => {
      throw new Error('No internet connection (NETWORK)');
    };
    const cubit = new DetailEventCubit(repo, analytics());
    await cubit.loadDetailEvent('E1');
    const seen: DetailEventState[] = [];
    // Subscribed after the load, so `seen` holds the states of the save alone.
    cubit.subscribe((s) => seen.push(s));
    await cubit.submitFollowEvent();
    // The failure is a passing state: it has to be looked up in the list, as the cubit is back at
    // the initial status once the call ends.
    expect(seen.map((s) => s.followEventStatus)).toContainEqual(new SubmissionFailed('No internet connection (NETWORK)'));
    expect(cubit.state.followEventStatus).toEqual(new InitialFormStatus());
    expect(cubit.state.eventDetail?.isFollowingEvent).toBe(false);
  });
});
