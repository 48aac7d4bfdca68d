/*
 * Feeds events to `MainBloc` and compares the list of states it emits, together with the calls
 * made on a mocked repository and analytics. Time is faked, because a slot switch can include a
 * one-second delay and the events wait for one another in a queue. The usual order is therefore to
 * add events, advance the clock, await `settled()` and then compare. Stored flags live in a fresh
 * in-memory store for each test.
 */
import { AxiosError } from 'axios';

import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ParamCreateReviewMdl } from '@core/models/param/ParamCreateReviewMdl';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ResponseCheckReviewMdl } from '@core/models/response/ResponseCheckReviewMdl';
import { DataBeam, ResponseReviewMdl } from '@core/models/response/ResponseReviewMdl';
import type { ReviewRepository } from '@core/repository/ReviewRepository';

import { MainBloc } from './MainBloc';
import { CheckReviewStatusEvent, OnTappedBarEvent, RefreshProfileEvent, SubmitFeedback } from './MainEvent';
import { FailedCreateReview, LoadingCreateReview, OnChangedIndexState, RefreshProfileState, SuccessCreateReview, type MainState } from './MainState';

/**
 * Typed as bare mocks, so a test can replace a reply or read the recorded calls; the cast to
 * `ReviewRepository` happens where the bloc is built.
 */
let repository: { checkReview: jest.Mock; createReview: jest.Mock };
let analytics: { setCurrentScreen: jest.Mock; firstTapInHomePage: jest.Mock };
let states: MainState[];
let bloc: MainBloc;

/**
 * Builds the error class the HTTP client throws, so the bloc meets a failure of the same type as
 * from a real call.
 */
const httpError = (text: string) => new AxiosError(text, 'ERR_BAD_RESPONSE');

beforeEach(() => {
  // Installed before the bloc exists, so the timers it starts are under the test's control.
  jest.useFakeTimers();
  keyValueStorePort.use(new MemoryKeyValueStore());
  repository = {
    checkReview: jest.fn(async () => new BaseResponseMdl(200, 'success', '', new ResponseCheckReviewMdl('r1', true))),
    createReview: jest.fn(async (_param: ParamCreateReviewMdl) => new BaseResponseMdl(200, 'success', '', new ResponseReviewMdl('success', new DataBeam('rev-1')))),
  };
  analytics = { setCurrentScreen: jest.fn(async () => {}), firstTapInHomePage: jest.fn(async () => {}) };
  bloc = new MainBloc(repository as unknown as ReviewRepository, analytics);
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('slot switches', () => {
  it.each([
    [0, 'mainPageRoute', false],
    [1, 'homePilvoPageRoute', true],
    [2, 'mainPageRoute', true],
    [3, 'mainPageRoute', true],
    [4, 'profilePageRoute', true],
  ])('slot %i reports the screen %s', async (index, screen, firstTap) => {
    bloc.add(new OnTappedBarEvent(index));
    // Advancing by zero moves no time but lets the pending promise steps run, which is enough for
    // a switch without an inner tab.
    await jest.advanceTimersByTimeAsync(0);
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith(screen);
    // Slot 0 reports its screen but no first tap; the other four slots report both, with the same
    // screen name.
    expect(analytics.firstTapInHomePage.mock.calls).toEqual(firstTap ? [[screen]] : []);
    expect(states).toEqual([new OnChangedIndexState(index, 0)]);
  });

  it('opens the inner tab a second later and holds the queue meanwhile', async () => {
    // The second argument is the inner tab. The refresh added right after it must wait behind the
    // whole slot switch.
    bloc.add(new OnTappedBarEvent(4, 1));
    bloc.add(new RefreshProfileEvent());
    // One millisecond short of the delay: the slot is already shown with inner tab 0, and neither
    // tab 1 nor the refresh has come through.
    await jest.advanceTimersByTimeAsync(999);
    expect(states).toEqual([new OnChangedIndexState(4, 0)]);
    await jest.advanceTimersByTimeAsync(1);
    await bloc.settled();
    // The last millisecond releases the inner tab first and then the queued refresh.
    expect(states).toEqual([new OnChangedIndexState(4, 0), new OnChangedIndexState(4, 1), new RefreshProfileState()]);
  });

  it('delivers a repeated equal slot once, and every profile refresh (the later one after a top-up brings the coins)', async () => {
    bloc.add(new OnTappedBarEvent(3));
    bloc.add(new OnTappedBarEvent(3));
    bloc.add(new RefreshProfileEvent());
    bloc.add(new RefreshProfileEvent());
    await jest.advanceTimersByTimeAsync(0);
    await bloc.settled();
    // Two equal slot states collapse into one, yet two refreshes both arrive although they look
    // the same. Treating refresh states as equal would lose the second.
    expect(states).toEqual([new OnChangedIndexState(3, 0), new RefreshProfileState(), new RefreshProfileState()]);
  });
});

describe('the review status check', () => {
  // The columns after the label are the click count, the server's answer, the expected number of
  // server calls, the stored flag and the count afterwards. At 49 the server is not asked and
  // nothing is stored. At 50 it is asked once: a review found stores true and resets the count to
  // 0, while none found stores false and leaves 50.
  it.each([
    ['a count of 49', 49, true, 0, null, 49],
    ['a count of 50 and a review on the server', 50, true, 1, true, 0],
    ['a count of 50 and no review on the server', 50, false, 1, false, 50],
  ])('%s', async (_label, count, hasReviewed, calls, stored, countAfter) => {
    await PreferenceHelper.setClickedValue(count);
    repository.checkReview.mockResolvedValue(new BaseResponseMdl(200, 'success', '', new ResponseCheckReviewMdl('r1', hasReviewed)));
    bloc.add(new CheckReviewStatusEvent());
    await jest.advanceTimersByTimeAsync(10);
    await bloc.settled();
    expect(repository.checkReview).toHaveBeenCalledTimes(calls);
    // Read straight from the store, so a flag that was not written (null) can be told from one
    // written as "false".
    expect(await keyValueStorePort.get().getItem('PREF_HAS_REVIEWED')).toBe(stored === null ? null : String(stored));
    expect(await PreferenceHelper.getClickedValue()).toBe(countAfter);
    // A check that succeeds stays silent; the bloc emits no state for it.
    expect(states).toEqual([]);
  });

  it('reports an HTTP failure and leaves the flags as they were', async () => {
    await PreferenceHelper.setClickedValue(50);
    repository.checkReview.mockRejectedValue(httpError('Server sedang sibuk (SERVER_BUSY)'));
    bloc.add(new CheckReviewStatusEvent());
    await jest.advanceTimersByTimeAsync(10);
    await bloc.settled();
    expect(states).toEqual([new FailedCreateReview('Server sedang sibuk (SERVER_BUSY)')]);
    // Null and not "false": a failed call says nothing about whether a review exists.
    expect(await keyValueStorePort.get().getItem('PREF_HAS_REVIEWED')).toBeNull();
  });
});

describe('sending a review', () => {
  it('sends the rating and text, then succeeds with the reply', async () => {
    bloc.add(new SubmitFeedback(3, 'More webinars please'));
    await jest.advanceTimersByTimeAsync(10);
    await bloc.settled();
    // `toMap()` gives the plain content of the parameter, so the check covers the two fields and
    // not the class.
    expect(repository.createReview.mock.calls[0][0].toMap()).toEqual({ rating: 3, feedback: 'More webinars please' });
    expect(states[0]).toBeInstanceOf(LoadingCreateReview);
    expect(states[1]).toBeInstanceOf(SuccessCreateReview);
    expect((states[1] as SuccessCreateReview).review.data?.id).toBe('rev-1');
  });

  it.each([
    ['an HTTP failure', httpError('Tidak ada koneksi internet'), 'Tidak ada koneksi internet'],
    ['a reply without data', new Error('failed to create Review'), 'failed to create Review'],
  ])('reports %s as a failure, never as a success', async (_label, error, message) => {
    // Both rows reject, one with an HTTP client error and one with a plain `Error`, and both must
    // end in the same failed state.
    repository.createReview.mockRejectedValue(error);
    bloc.add(new SubmitFeedback(2, 'Slow'));
    await jest.advanceTimersByTimeAsync(10);
    await bloc.settled();
    // The whole list is compared, so a success emitted before or after the failure would fail the
    // test.
    expect(states).toEqual([new LoadingCreateReview(), new FailedCreateReview(message)]);
  });
});
