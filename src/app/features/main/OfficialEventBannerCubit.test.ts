/*
 * Runs the cubit against a stub repository with a set answer and records `show` from each
 * delivered state, so one invitation appears as true followed by false. The cases cover which
 * answers raise the banner and how an unshown banner is handed over once.
 */
import { AxiosError } from 'axios';

import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ResponseSingleRegisteredMdl } from '@core/models/response/ResponseSingleRegisteredMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { AdBannerMdl } from '@resources/models/AdBannerMdl';

import { OfficialEventBannerCubit } from './OfficialEventBannerCubit';
import type { OfficialEventBannerState } from './OfficialEventBannerState';

const banner = AdBannerMdl.fromMap({ eventId: 'evt-official', imgUrl: 'https://x/banner.png' });

function cubitAnswering(answer: () => Promise<unknown>) {
  const repo = { getSingleRegisteredEvent: answer } as unknown as EventRepository;
  const cubit = new OfficialEventBannerCubit(() => repo);
  const shown: boolean[] = [];
  cubit.subscribe((s: OfficialEventBannerState) => shown.push(s.show));
  return { cubit, shown };
}

const registered = (value: boolean) => async () => new BaseResponseMdl(200, 'ok', 'ok', ResponseSingleRegisteredMdl.fromMap({ result: { registered: value } }));

describe('checkIsRegisteredToOfficialEvent', () => {
  // An empty list means the check returned before showBanner. An AxiosError goes on to the
  // invitation, while a TypeError stops the check.
  it.each([
    ['not registered', registered(false), [true, false]],
    ['registered', registered(true), []],
    ['a failed check, counted as not registered', async () => Promise.reject(new AxiosError('Network Error')), [true, false]],
    ['a reply that cannot be read', async () => Promise.reject(new TypeError('result is missing')), []],
  ])('%s', async (_label, answer, shown) => {
    const { cubit, shown: seen } = cubitAnswering(answer);
    await cubit.checkIsRegisteredToOfficialEvent(banner);
    expect(seen).toEqual(shown);
  });

  it('keeps a raised banner no main page showed for the next one, once', async () => {
    const { cubit } = cubitAnswering(registered(false));
    await cubit.checkIsRegisteredToOfficialEvent(banner);
    // The check has already emitted its hide, yet the banner is still kept: only taking it or
    // bannerShown clears it.
    expect(cubit.takeUnshownBanner()).toBe(banner);
    expect(cubit.takeUnshownBanner()).toBeUndefined();
    await cubit.checkIsRegisteredToOfficialEvent(banner);
    cubit.bannerShown();
    expect(cubit.takeUnshownBanner()).toBeUndefined();
  });

  it('raises the pop-up again on a second check', async () => {
    const { cubit, shown } = cubitAnswering(registered(false));
    await cubit.checkIsRegisteredToOfficialEvent(banner);
    // The hide that ended the first check is what makes this true a new state; without it the same
    // banner would equal the current state.
    await cubit.checkIsRegisteredToOfficialEvent(banner);
    expect(shown).toEqual([true, false, true, false]);
  });
});
