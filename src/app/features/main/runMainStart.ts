import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { MainPageArguments } from '@resources/models/MainPageArguments';
import { logDebug } from '@resources/utils/logDebug';
import { wait } from '@resources/utils/wait';

import { routeNames } from '../../base/routeNames';
import type { AdBannerBloc } from './ads/AdBannerBloc';
import { LoadAdBannerEvent } from './ads/AdBannerEvent';
import type { FullScreenAdsCubit } from './ads/FullScreenAdsCubit';
import type { SearchBarPlaceholderCubit } from './ads/SearchBarPlaceholderCubit';
import type { MainBloc } from './MainBloc';
import { CheckReviewStatusEvent } from './MainEvent';
import type { MainStartServices } from './MainStartServices';

export interface MainStartNavigation {
  popUntilMain(): void;
  pushReplacementNamed(routeName: string, options: { arguments?: unknown }): Promise<unknown>;
}

/** Everything the start of one main page works with. */
export interface MainStartDeps {
  readonly arguments: MainPageArguments;
  readonly mainBloc: MainBloc;
  readonly placeholders: SearchBarPlaceholderCubit;
  readonly fullScreenAds: FullScreenAdsCubit;
  readonly adBanner: AdBannerBloc;
  readonly services: MainStartServices;
  readonly navigation: () => MainStartNavigation;
  clearMemoryImageCache(): Promise<void>;
  getLanguage(): Promise<void>;
  showAspireCareerDialog(): void;
  showRatingOption(): void;
  onItemTapped(index: number, tabInitIndex: number): void;
  /** The community slot shows and the main page is the top route. */
  isCommunityInView(): boolean;
  logViewHomePilvo(): Promise<void>;
  /** When the checks and the search bar's texts may start (default: at once). */
  afterFirstContent?(task: () => void): void;
}

const CAREER_DIALOG_DELAY_MS = 8000;
const COMMUNITY_TICK_MS = 60_000;

/** Runs `task` on as its own; its failure goes to the developer log only. */
function start(label: string, task: () => Promise<unknown>): void {
  task().catch((error: unknown) => logDebug(label, error));
}

/** Asks the banner holder for this start's banner. */
export function loadAdBanner(deps: Pick<MainStartDeps, 'adBanner' | 'arguments'>): void {
  deps.adBanner.add(new LoadAdBannerEvent(deps.arguments.isShowAds));
}

async function checkMaintenance(deps: MainStartDeps): Promise<void> {
  const answer = await deps.services.checkMaintenance(deps.arguments.isCheckOverload);
  if (answer === null) return;
  if (answer.status) {
    const navigation = deps.navigation();
    navigation.popUntilMain();
    await navigation.pushReplacementNamed(routeNames.maintenance, { arguments: answer });
    return;
  }
  start('full-screen ad', () => deps.fullScreenAds.loadModel(() => loadAdBanner(deps)));
}

async function checkAppVersion(deps: MainStartDeps, isRunning: () => boolean): Promise<void> {
  await deps.services.checkForUpdate().catch((error: unknown) => logDebug('update check', error));
  await wait(CAREER_DIALOG_DELAY_MS);
  // A page that has gone (a sign-out, a deletion) asks nothing of a member who may no longer be signed in.
  if (!isRunning()) return;
  const profile = await PreferenceHelper.getProfile();
  const firstTime = await PreferenceHelper.isFirstTimeShowCareerAspirationDialog();
  if (isRunning() && profile.careerAspiration === '' && firstTime) deps.showAspireCareerDialog();
}

/** The store-review decision: the prompt is offered once per due turn, whatever the answer. */
async function reviews(deps: MainStartDeps): Promise<void> {
  deps.mainBloc.add(new CheckReviewStatusEvent());
  const hasReviewed = await PreferenceHelper.getHasReviewed();
  const mustReview = await PreferenceHelper.getMustReview();
  if (!hasReviewed && mustReview) {
    deps.showRatingOption();
    await PreferenceHelper.setReviewRule(false);
  }
}

/**
 * The main page's start, in order; the asynchronous steps are started one
 * after the other without waiting for each other. Gives the stop of the
 * community-view timer and of the career question, for when the page goes.
 */
export function runMainStart(deps: MainStartDeps): () => void {
  let running = true;
  start('image cache', () => deps.clearMemoryImageCache());
  (deps.afterFirstContent ?? ((task) => task()))(() => {
    // A page gone meanwhile (a sign-out) starts none of them.
    if (!running) return;
    start('search placeholders', () => deps.placeholders.loadGeneralSearchPlaceholderTexts());
    start('maintenance', () => checkMaintenance(deps));
    start('app version', () => checkAppVersion(deps, () => running));
    start('reviews', () => reviews(deps));
  });
  start('language', () => deps.getLanguage());
  deps.onItemTapped(deps.arguments.pageIndex, deps.arguments.tabInitIndex);
  const timer = setInterval(() => {
    try {
      if (deps.isCommunityInView()) deps.logViewHomePilvo().catch(() => undefined);
    } catch {
      // a failed check only skips this tick
    }
  }, COMMUNITY_TICK_MS);
  return () => {
    running = false;
    clearInterval(timer);
  };
}
