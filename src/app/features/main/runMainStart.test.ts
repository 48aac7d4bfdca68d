/*
 * Runs `runMainStart` on mocked dependencies and a fake clock, and checks what starts, in which
 * order, and what stopping prevents. `deps` builds a full set in which the steps whose sequence
 * matters push their name to the shared `order` list, while events sent to the two blocs land in
 * arrays of their own. Preferences go through the real `PreferenceHelper` over a memory store, so
 * a test has to store its values before it starts the run. Each test leaves its stop function in
 * `stop` for the cleanup.
 */
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { MainPageArguments } from '@resources/models/MainPageArguments';

import { LoadAdBannerEvent } from './ads/AdBannerEvent';
import type { AdBannerBloc } from './ads/AdBannerBloc';
import type { FullScreenAdsCubit } from './ads/FullScreenAdsCubit';
import type { SearchBarPlaceholderCubit } from './ads/SearchBarPlaceholderCubit';
import type { MainBloc } from './MainBloc';
import { CheckReviewStatusEvent } from './MainEvent';
import type { MainStartServices } from './MainStartServices';
import { runMainStart, type MainStartDeps } from './runMainStart';

/**
 * `services` is split off so that a test can replace a single service; `deps` merges it one level
 * deeper than the rest.
 */
type Overrides = Partial<Omit<MainStartDeps, 'services'>> & { services?: Partial<MainStartServices> };

let order: string[];
let stop: () => void;

/**
 * The overrides are spread after the defaults and so win over them. `services` is built last,
 * because the outer spread would otherwise swap the merged set for the partial one.
 */
function deps(overrides: Overrides = {}) {
  const mainBlocEvents: unknown[] = [];
  const adBannerEvents: unknown[] = [];
  const navigation = { popUntilMain: jest.fn(() => order.push('popUntilMain')), pushReplacementNamed: jest.fn(async () => undefined) };
  const all: MainStartDeps = {
    arguments: new MainPageArguments(true, 0, true, 0),
    mainBloc: { add: (e: unknown) => mainBlocEvents.push(e) } as unknown as MainBloc,
    placeholders: { loadGeneralSearchPlaceholderTexts: jest.fn(async () => order.push('placeholders')) } as unknown as SearchBarPlaceholderCubit,
    fullScreenAds: {
      loadModel: jest.fn(async (notShown: () => void) => {
        order.push('fullScreenAds');
        // Calls back at once, as if no full-screen ad was shown. That is the path on which the
        // banner gets loaded, so a banner event proves the whole chain ran.
        notShown();
      }),
    } as unknown as FullScreenAdsCubit,
    adBanner: { add: (e: unknown) => adBannerEvents.push(e) } as unknown as AdBannerBloc,
    // Gives the same object at each call, so the mocks a test holds are the ones the code used.
    navigation: () => navigation,
    clearMemoryImageCache: jest.fn(async () => void order.push('imageCache')),
    getLanguage: jest.fn(async () => void order.push('language')),
    showAspireCareerDialog: jest.fn(),
    showRatingOption: jest.fn(),
    onItemTapped: jest.fn(() => order.push('onItemTapped')),
    isCommunityInView: () => false,
    logViewHomePilvo: jest.fn(async () => {}),
    ...overrides,
    services: {
      checkMaintenance: jest.fn(async () => ({ status: false })),
      checkForUpdate: jest.fn(async () => {}),
      UpgradeAlert: ({ children }) => children,
      loadNotifications: jest.fn(),
      ...overrides.services,
    },
  };
  return { all, navigation, mainBlocEvents, adBannerEvents };
}

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStorePort.use(new MemoryKeyValueStore());
  order = [];
});

afterEach(() => {
  // Ends the minute timer and marks the run as stopped before the fake clock goes. Some tests have
  // stopped already; a second call only repeats both without harm.
  stop?.();
  jest.useRealTimers();
});

describe('the main page start', () => {
  it('starts its steps in order, then switches to the first slot, and runs the ad chain after the maintenance check', async () => {
    // Show ads, slot 3, no overload check, tab 1. The two flags differ, and so do the two indexes,
    // so a mix-up would show: the tap gets (3, 1), the banner event true and the maintenance check
    // false.
    const { all, adBannerEvents } = deps({ arguments: new MainPageArguments(true, 3, false, 1) });
    stop = runMainStart(all);
    // Checked before any time passes, because the slot is switched synchronously and not after the
    // asynchronous steps.
    expect(all.onItemTapped).toHaveBeenCalledWith(3, 1);
    // Advancing by 0 ms flushes settled promises, such as the maintenance answer, without reaching
    // the 8 s wait or the minute tick.
    await jest.advanceTimersByTimeAsync(0);
    expect(order.slice(0, 2)).toEqual(['imageCache', 'placeholders']);
    expect(order).toContain('fullScreenAds');
    expect(adBannerEvents).toEqual([new LoadAdBannerEvent(true)]);
    expect(all.services.checkMaintenance).toHaveBeenCalledWith(false);
  });

  it('opens the maintenance page with the answer, and no ads', async () => {
    const answer = { status: true, title: 'Maintenance' };
    const { all, navigation } = deps({ services: { checkMaintenance: jest.fn(async () => answer) } });
    stop = runMainStart(all);
    await jest.advanceTimersByTimeAsync(0);
    expect(navigation.popUntilMain).toHaveBeenCalled();
    expect(navigation.pushReplacementNamed).toHaveBeenCalledWith('maintenancePageRoute', { arguments: answer });
    expect(all.fullScreenAds.loadModel).not.toHaveBeenCalled();
  });

  it('runs no ads when the check has no answer', async () => {
    const { all } = deps({ services: { checkMaintenance: jest.fn(async () => null) } });
    stop = runMainStart(all);
    await jest.advanceTimersByTimeAsync(0);
    expect(all.fullScreenAds.loadModel).not.toHaveBeenCalled();
  });

  // The last column is the number of dialogs expected. Only an empty aspiration together with a
  // true first-time flag gives 1.
  it.each([
    ['an empty career aspiration', '', true, 1],
    ['a career aspiration', 'Lawyer', true, 0],
    ['the dialog declined before', '', false, 0],
  ])('with %s: the career dialog 8 s after the update check', async (_label, aspiration, firstTime, shown) => {
    await PreferenceHelper.setProfile(new ProfileMdl({ careerAspiration: aspiration }));
    await PreferenceHelper.setFirstTimeShowCareerAspirationDialog(firstTime);
    const { all } = deps();
    stop = runMainStart(all);
    // The mocked update check settles at once, so the 8000 ms wait starts at time 0: nothing at
    // 7999, and the decision with the next millisecond.
    await jest.advanceTimersByTimeAsync(7999);
    expect(all.showAspireCareerDialog).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(all.showAspireCareerDialog).toHaveBeenCalledTimes(shown);
  });

  it('asks no career question once the page has gone (a sign-out or deletion within the 8 s)', async () => {
    await PreferenceHelper.setProfile(new ProfileMdl({ careerAspiration: '' }));
    await PreferenceHelper.setFirstTimeShowCareerAspirationDialog(true);
    const { all } = deps();
    stop = runMainStart(all);
    await jest.advanceTimersByTimeAsync(5000);
    // The wait itself is not cancelled. It still ends at 8 s, finds the run stopped and returns
    // before the profile is read; the clock goes on to 15 s to cover that.
    stop();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(all.showAspireCareerDialog).not.toHaveBeenCalled();
  });

  // The columns are has-reviewed, must-review, prompts shown and must-review afterwards. In the
  // second row the due turn stays true, because the rule is cleared only where the prompt is
  // shown.
  it.each([
    [false, true, 1, false],
    [true, true, 0, true],
    [false, false, 0, false],
  ])('with has-reviewed %p and must-review %p shows the rating prompt %i times, and clears a due turn it shows', async (hasReviewed, mustReview, shown, mustAfter) => {
    await PreferenceHelper.setHasReviewed(hasReviewed);
    await PreferenceHelper.setReviewRule(mustReview);
    const { all, mainBlocEvents } = deps();
    stop = runMainStart(all);
    await jest.advanceTimersByTimeAsync(0);
    // The status event is sent in every row, since it comes before the stored flags are read.
    expect(mainBlocEvents).toEqual([new CheckReviewStatusEvent()]);
    expect(all.showRatingOption).toHaveBeenCalledTimes(shown);
    expect(await PreferenceHelper.getMustReview()).toBe(mustAfter);
  });

  it.each<[string, boolean, string[]]>([
    ["start once the home's first content lets them", false, ['imageCache', 'language', 'placeholders']],
    ['never start for a page gone before that', true, ['imageCache', 'language']],
  ])('its checks and the search bar texts %s', async (_label, goneFirst, started) => {
    let letGo = () => undefined as void;
    // Keeps the task instead of running it, so the test decides when the first content is there.
    const { all } = deps({ afterFirstContent: (task) => (letGo = task) });
    stop = runMainStart(all);
    await jest.advanceTimersByTimeAsync(0);
    // The image cache, the language and the first slot do not wait for the first content.
    expect(order).toEqual(['imageCache', 'language', 'onItemTapped']);
    expect(all.services.checkMaintenance).not.toHaveBeenCalled();
    if (goneFirst) stop();
    letGo();
    await jest.advanceTimersByTimeAsync(0);
    // The slot switch was checked above and the ad step follows from the maintenance check, so
    // both are left out. Released late, the search texts come after the language; by default they
    // come before it.
    expect(order.filter((step) => step !== 'onItemTapped' && step !== 'fullScreenAds')).toEqual(started);
    expect(all.services.checkMaintenance).toHaveBeenCalledTimes(goneFirst ? 0 : 1);
  });

  it('logs the community view each minute only while the community slot shows on top', async () => {
    let inView = false;
    const { all } = deps({ isCommunityInView: () => inView });
    stop = runMainStart(all);
    await jest.advanceTimersByTimeAsync(60_000);
    inView = true;
    // The tick at 60 s found the slot out of view. Those at 120 s and 180 s find it in view, which
    // makes two calls.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(all.logViewHomePilvo).toHaveBeenCalledTimes(2);
    stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(all.logViewHomePilvo).toHaveBeenCalledTimes(2);
  });
});
