/*
 * Checks the home and banner blocs against stubbed repositories, looking both at the states they
 * emit and at what they leave in the preferences. Each test builds a bloc through its group's make
 * helper, which records states from before the first event, then adds events and calls run to
 * carry the handlers to their end. Fake timers stand in for the short waits in the handlers. The
 * memory store is renewed before each test, so a value found afterwards was written by that test
 * or is the default.
 */
import { AxiosError } from 'axios';

import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { prefKeys } from '@core/helper/prefKeys';
import type { ParamGetBannerMdl } from '@core/models/param/ParamGetBannerMdl';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { LoginProfileBean } from '@core/models/response/LoginProfileBean';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseBannerMdl } from '@core/models/response/ResponseBannerMdl';
import { ResponseUserSubscriptionMdl } from '@core/models/response/ResponseUserSubscriptionMdl';
import { UserLevelBean } from '@core/models/response/UserLevelBean';
import type { BannerRepository } from '@core/repository/BannerRepository';
import type { PremiumRepository } from '@core/repository/PremiumRepository';
import type { ProfileRepository } from '@core/repository/ProfileRepository';
import { Counter } from '@resources/models/Counter';
import { PreferenceStore } from '@resources/services/PreferenceStore';
import { HomeCounterMdl, homeCounterMdlToMap } from '@resources/models/HomeCounterMdl';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';

import { BannerBloc } from './BannerBloc';
import { GetBannerEvent, GetTotalEvent } from './BannerEvent';
import type { BannerState } from './BannerState';
import { HomeBloc } from './HomeBloc';
import { CheckConfirmStatusEvent, LoadProfileEvent } from './HomeEvent';
import { FailedCheckConfirmStatusUserState, ProfileLoadedState, SuccessCheckConfirmStatusUserState, type HomeState } from './HomeState';

/**
 * Wraps data as a successful reply; passing null or undefined imitates a reply that arrived
 * without a body.
 */
const envelope = <T,>(data: T) => new BaseResponseMdl(200, 'success', '', data);
const httpError = () => new AxiosError('Server busy (BUSY)');
/**
 * An active premium package with a cap of 10; a case changes only the field it is about.
 */
const pkg = (extra: object) => ({ isActive: true, code: 'PREMIUM', access: [], benefits: [], referralCap: { maxReferredUsers: 10 }, ...extra });
const subscription = (extra: object) => ResponseUserSubscriptionMdl.fromMap({ result: { package: pkg(extra) } });
/**
 * Without a level the userLevel key is left out altogether, which the bloc must treat as level 0.
 */
const profileReply = (level?: number) =>
  envelope(LoginProfileBean.fromMap({ _id: 'u1', name: 'Budi Santoso', email: 'budi@ostrel.id', ...(level === undefined ? {} : { userLevel: { level, userXP: 100, levelData: {} } }) }));

beforeEach(() => {
  // The handlers begin with a wait, so they stay pending until run advances the clock. Real timers
  // come back after each test.
  jest.useFakeTimers();
  keyValueStorePort.use(new MemoryKeyValueStore());
});
afterEach(() => jest.useRealTimers());

/**
 * The order matters: settled() would not resolve while a handler still sits in a faked wait, so
 * the timers are run out first.
 */
async function run<S>(bloc: { settled(): Promise<void> }): Promise<void> {
  await jest.runAllTimersAsync();
  await bloc.settled();
  void (undefined as unknown as S);
}

describe('HomeBloc', () => {
  // The status stub defaults to a verified organiser and matters only to tests that add
  // CheckConfirmStatusEvent. The stubs implement just the methods the bloc calls, hence the casts.
  function make(premium: () => Promise<unknown>, profile: () => Promise<unknown>, status: () => Promise<unknown> = async () => envelope({ roles: ['EventOrganizer'], isVerificationRequested: true })) {
    const analytics = { setUserProperties: jest.fn(async () => {}) };
    const bloc = new HomeBloc(
      { getPremiumSubscription: premium } as unknown as PremiumRepository,
      { getMyProfile: profile, checkConfirmStatus: status } as unknown as ProfileRepository,
      analytics,
    );
    const states: HomeState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, states, analytics };
  }

  it.each([
    ['an active premium package', subscription({}), true, 10],
    ['an inactive package', subscription({ isActive: false }), false, 10],
    ['a free trial', subscription({ code: 'FREE_TRIAL' }), false, 10],
    ['no membership result', null, false, 7],
  ])('stores the premium flag of %s', async (_label, reply, premium, cap) => {
    // Storing 7 first tells an untouched cap from a written one. With a null reply the bloc clears
    // the premium flag and returns before the cap is set, so 7 stays; the inactive and trial
    // packages still write their 10.
    await PreferenceHelper.setMaxReferredUsers(7);
    const { bloc } = make(async () => envelope(reply), async () => profileReply(1));
    bloc.add(new LoadProfileEvent());
    await run(bloc);
    expect(await PreferenceHelper.isUserPremiumMember()).toBe(premium);
    expect(await PreferenceStore.getInt(prefKeys.maxReferredUsers)).toBe(cap);
  });

  // The mark is set only when the fetched level is higher, with absent counting as 0: nothing
  // stored and 2 fetched gives 2 > 0, while 4 stored and nothing fetched gives 0 > 4. A null
  // result means the mark was never written, not that it was set to false.
  it.each([
    [3, 5, true],
    [5, 5, null],
    [undefined, 2, true],
    [4, undefined, null],
  ])('stored level %s, fetched %s: level-up mark %s', async (stored, fetched, mark) => {
    // The comparison needs the old level, so the bloc must read this profile before overwriting it
    // with the fetched one.
    await PreferenceHelper.setProfile(new ProfileMdl({ id: 'u1', userLevel: stored === undefined ? undefined : UserLevelBean.fromMap({ userXP: 0, level: stored, levelData: {} }) }));
    const { bloc, states, analytics } = make(async () => envelope(null), async () => profileReply(fetched));
    bloc.add(new LoadProfileEvent());
    await run(bloc);
    expect(await PreferenceHelper.isLevelUp()).toBe(mark);
    expect((await PreferenceHelper.getProfile()).fullName).toBe('Budi Santoso');
    // The membership reply is null in these cases, and the profile still loads.
    expect(states).toEqual([new ProfileLoadedState(1)]);
    expect(analytics.setUserProperties).toHaveBeenCalledTimes(1);
  });

  it('emits a state for every load, so each refresh ends, and a failed one for any failure', async () => {
    // Kept in a variable that the stub reads on each call, so one bloc can meet different replies
    // and its serial runs on through all of them.
    let reply: () => Promise<unknown> = async () => profileReply(1);
    // Membership fails on every load in this test, yet the first two end as loaded, which shows
    // that such a failure stays silent.
    const { bloc, states } = make(async () => Promise.reject(httpError()), () => reply());
    bloc.add(new LoadProfileEvent());
    bloc.add(new LoadProfileEvent());
    await run(bloc);
    reply = async () => Promise.reject(httpError());
    bloc.add(new LoadProfileEvent());
    await run(bloc);
    // The request succeeds but has no record; the bloc throws on that itself, so it ends like an
    // HTTP error.
    reply = async () => envelope(undefined);
    bloc.add(new LoadProfileEvent());
    await run(bloc);
    // Loaded and failed states draw on one counter, giving 1, 2, 3, 4. No two are equal, so a
    // listener sees a change even when the same outcome repeats.
    expect(states).toEqual([new ProfileLoadedState(1), new ProfileLoadedState(2), new FailedCheckConfirmStatusUserState(3), new FailedCheckConfirmStatusUserState(4)]);
  });

  // The upper-case role shows that matching ignores case. With null data the bloc fails before
  // writing anything, so both flags read as the defaults of an empty store.
  it.each([
    [{ roles: ['EVENTORGANIZER'], isVerificationRequested: true }, true, true, SuccessCheckConfirmStatusUserState],
    [{ roles: [], isVerificationRequested: false }, false, false, SuccessCheckConfirmStatusUserState],
    [null, false, false, FailedCheckConfirmStatusUserState],
  ])('stores the verification status %j', async (data, verified, requested, kind) => {
    const { bloc, states } = make(async () => envelope(null), async () => profileReply(1), async () => envelope(data));
    bloc.add(new CheckConfirmStatusEvent());
    await run(bloc);
    expect(states.at(-1)).toBeInstanceOf(kind);
    expect([await PreferenceHelper.isVerifiedAccount(), await PreferenceHelper.isAlreadySendingVerficationId()]).toEqual([verified, requested]);
  });
});

describe('BannerBloc', () => {
  const banner = (id: number) => ResponseBannerMdl.fromMap({ id, title: `B${id}`, imgUrl: `https://img/${id}`, action: 'bookDetail', data: {} });

  // By default the server counts 120 events and offers no fresh user or ticket counters; extra
  // replaces either answer.
  function make(getBanner: (param: ParamGetBannerMdl) => Promise<unknown>, extra: Partial<Record<keyof BannerRepository, () => Promise<unknown>>> = {}) {
    const repository = { getBanner: jest.fn(getBanner), getTotalEvent: async () => envelope({ result: { count: 120 } }), getHomeCounter: async () => null, ...extra };
    const bloc = new BannerBloc(repository as unknown as BannerRepository);
    const states: BannerState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, states, repository };
  }

  it('asks for page 1 of 5 of its place, leaves out unreadable entries and keeps the list when a later load fails', async () => {
    let answer: () => Promise<unknown> = async () => envelope([banner(1), null, banner(3)]);
    const { bloc, states, repository } = make(() => answer());
    bloc.add(new GetBannerEvent('pilvo'));
    await run(bloc);
    // The stub is a mock function so that the parameter object can be inspected in the form in
    // which it is sent.
    expect((repository.getBanner as jest.Mock).mock.calls[0][0].toMap()).toEqual({ page: 1, limit: 5, location: 'pilvo' });
    expect(states.map((s) => s.status)).toEqual([new FormSubmitting(), new SubmissionSuccess()]);
    expect(bloc.state.list?.map((b) => b.id)).toEqual([1, 3]);
    answer = async () => Promise.reject(new TypeError('unreadable reply'));
    bloc.add(new GetBannerEvent('pilvo'));
    await run(bloc);
    expect(bloc.state.status).toEqual(new SubmissionFailed('unreadable reply'));
    // The failure changed only the status; banners 1 and 3 are still those of the first load.
    expect(bloc.state.list?.map((b) => b.id)).toEqual([1, 3]);
  });

  it('shows the stored counters first, then the fresh ones; a failed count keeps the stored total', async () => {
    // Three different counters are given, but the states carry only the first as users and the
    // third as tickets; the middle one is not used by this bloc.
    const stored = new HomeCounterMdl(new Counter('1M', '1 jt'), new Counter('5', '5'), new Counter('9k', '9 rb'));
    await PreferenceHelper.setTotal(homeCounterMdlToMap(stored));
    await PreferenceHelper.setTotalEvent(100);
    const fresh = new HomeCounterMdl(new Counter('2M', '2 jt'), new Counter('6', '6'), new Counter('10k', '10 rb'));
    const { bloc, states } = make(async () => envelope([]), { getHomeCounter: async () => fresh });
    bloc.add(new GetTotalEvent());
    await run(bloc);
    // Four states in a fixed order, because the user and ticket counters finish before the event
    // total starts: stored 1M and 9k, fresh 2M and 10k, then the stored total 100 and the counted
    // 120.
    expect(states.map((s) => [s.totalUser?.en, s.totalTicket?.en, s.totalEvent])).toEqual([
      ['1M', '9k', undefined],
      ['2M', '10k', undefined],
      ['2M', '10k', 100],
      ['2M', '10k', 120],
    ]);
    // The fresh count is also written back, and the second half of the test relies on it.
    expect(await PreferenceHelper.getTotalEvent()).toBe(120);

    // A new bloc on the same store: it shows the saved 120, and the rejected request then leaves
    // that total in place.
    const failing = make(async () => envelope([]), { getTotalEvent: async () => Promise.reject(httpError()) });
    failing.bloc.add(new GetTotalEvent());
    await run(failing.bloc);
    expect(failing.bloc.state.totalEvent).toBe(120);
  });
});
