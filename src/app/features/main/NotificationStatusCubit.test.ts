/*
 * Checks that the dot, the stored count and the icon badge move together on server reports and
 * resets. PreferenceHelper works on an in-memory store and the badge is a fake, both renewed
 * before each test; the repository is a mock that answers through `serverAnswer`. The cubit does
 * not await its server request, so most tests call settle() after a load before they read the
 * outcome.
 */
import { AxiosError } from 'axios';

import { FakeIconBadge } from '@platform/badge/FakeIconBadge';
import { iconBadgePort } from '@platform/badge/iconBadgePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ResponseGetUserNotificationStatusMdl } from '@core/models/response/ResponseGetUserNotificationStatusMdl';
import type { NotificationRepository } from '@core/repository/NotificationRepository';

import { NotificationStatusCubit } from './NotificationStatusCubit';

let badge: FakeIconBadge;
let serverAnswer: () => Promise<BaseResponseMdl<ResponseGetUserNotificationStatusMdl>>;

const reports = (hasNotification: boolean) => async () => new BaseResponseMdl(200, 'success', '', new ResponseGetUserNotificationStatusMdl(hasNotification));
/**
 * Reads without changing the count; the same getter called without options adds one, which is how
 * the tests seed it.
 */
const storedCount = () => PreferenceHelper.getCurrentNotificationBadgeCount({ isIncreaseTheValue: false });

function makeCubit() {
  // The inner arrow looks `serverAnswer` up at each call, so a test can change the reply after the
  // cubit is made.
  const repository = { getUserNotificationStatus: jest.fn(() => serverAnswer()) };
  const cubit = new NotificationStatusCubit(repository as unknown as NotificationRepository);
  const dots: boolean[] = [];
  cubit.subscribe((state) => dots.push(state.hasNotification));
  return { cubit, repository, dots };
}

/**
 * A zero timeout fires after the queued promise callbacks, which lets the unawaited server request
 * run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  keyValueStorePort.use(new MemoryKeyValueStore());
  badge = new FakeIconBadge();
  iconBadgePort.use(badge);
  serverAnswer = reports(false);
});

describe('the dot follows the stored count and the server', () => {
  // The server can only turn the dot on: with 3 stored, a report of nothing new leaves dot and
  // count alone. A positive report raises 0 to 1 but leaves 3 as it is, and either kind of failure
  // keeps what the stored count gave.
  it.each([
    // stored count, server answer, dot, count afterwards
    [0, reports(false), false, 0],
    [0, reports(true), true, 1],
    [3, reports(false), true, 3],
    [3, reports(true), true, 3],
    [0, async () => Promise.reject(new AxiosError('offline')), false, 0],
    [0, async () => Promise.reject(new TypeError('unreadable reply')), false, 0],
  ])('stored %i: dot and count as expected', async (stored, answer, dot, after) => {
    await PreferenceHelper.resetNotificationBadgeCount();
    for (let i = 0; i < stored; i += 1) await PreferenceHelper.getCurrentNotificationBadgeCount();
    serverAnswer = answer;
    const { cubit } = makeCubit();
    await cubit.loadNotificationStatus();
    await settle();
    expect(cubit.state.hasNotification).toBe(dot);
    expect(await storedCount()).toBe(after);
  });

  it('shows a stored count at once, before the server answers', async () => {
    await PreferenceHelper.getCurrentNotificationBadgeCount();
    let answer: (value: BaseResponseMdl<ResponseGetUserNotificationStatusMdl>) => void = () => {};
    // Keeps the resolver outside, so the request stays open while the expectations run and is
    // answered at the end.
    serverAnswer = () => new Promise((resolve) => (answer = resolve));
    const { cubit, repository } = makeCubit();
    await cubit.loadNotificationStatus();
    expect(cubit.state.hasNotification).toBe(true);
    expect(repository.getUserNotificationStatus).toHaveBeenCalledTimes(1);
    answer(await reports(false)());
  });

  it('sets the count on repeated server reports instead of adding to it', async () => {
    serverAnswer = reports(true);
    const { cubit } = makeCubit();
    // The first round raises the count from 0 to 1; the other three find 1 and leave it.
    for (let i = 0; i < 4; i += 1) {
      await cubit.loadNotificationStatus();
      await settle();
    }
    expect(await storedCount()).toBe(1);
  });
});

describe('reset', () => {
  it('clears the count, the icon badge and the dot; a later server report shows it again', async () => {
    await PreferenceHelper.getCurrentNotificationBadgeCount();
    await badge.setCount(1);
    const { cubit, dots } = makeCubit();
    await cubit.loadNotificationStatus();
    await settle();
    await cubit.resetNotificationStatus();
    expect([cubit.state.hasNotification, await storedCount(), badge.count]).toEqual([false, 0, 0]);
    serverAnswer = reports(true);
    await cubit.loadNotificationStatus();
    await settle();
    // The second load first emits false from the cleared count, which equals the current state and
    // is not delivered; the server's report then gives the last true.
    expect(dots).toEqual([true, false, true]);
    expect(await storedCount()).toBe(1);
  });
});
