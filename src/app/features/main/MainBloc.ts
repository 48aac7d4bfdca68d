/*
 * Registers one handler per event class in the constructor; pages add events and listen for the
 * states the handlers emit. A slot switch reports to analytics and then emits the new index, with
 * a second state when an inner tab is wanted. The review check works mainly on stored preferences
 * and emits only on an API failure, while a send goes from loading to success or failure.
 */
import { Bloc, type Emitter } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ParamCreateReviewMdl } from '@core/models/param/ParamCreateReviewMdl';
import { ResponseReviewMdl } from '@core/models/response/ResponseReviewMdl';
import type { ReviewRepository } from '@core/repository/ReviewRepository';
import { apiFailure } from '@core/network/apiFailure';
import { wait } from '@resources/utils/wait';

import { routeNames } from '../../base/routeNames';
import { failureMessage } from '../../utils/failureMessage';
import { CheckReviewStatusEvent, MainEvent, OnTappedBarEvent, RefreshProfileEvent, SubmitFeedback } from './MainEvent';
import {
  FailedCreateReview,
  InitialState,
  LoadingCreateReview,
  MainState,
  OnChangedIndexState,
  RefreshProfileState,
  SuccessCreateReview,
} from './MainState';

/** What the main state holder reports of slot switches. */
export interface MainAnalytics {
  setCurrentScreen(screenName: string): Promise<void>;
  firstTapInHomePage(section: string): Promise<void>;
}

/**
 * The comparison below is `<=`, so a stored count of 49 still returns early and 50 is the first
 * that asks the server.
 */
const CLICKS_BEFORE_CHECK = 49;

/**
 * Slots 0, 2 and 3 share the main route's name in analytics; only 1 and 4 report their own.
 */
function screenOfSlot(index: number): string {
  if (index === 1) return 'homePilvoPageRoute';
  if (index === 4) return routeNames.profile;
  return routeNames.main;
}

/**
 * The app-wide holder through which pages switch the main page's slot and
 * ask the home and profile slots to reload after a profile change; it also
 * sends and checks the app's own review. Events are handled one at a time.
 */
export class MainBloc extends Bloc<MainEvent, MainState> {
  constructor(
    private readonly reviewRepository: ReviewRepository,
    private readonly analytics: MainAnalytics,
  ) {
    super(new InitialState());
    this.on(RefreshProfileEvent, async (_event, emit) => {
      // The state carries no data, so listeners have to read the profile themselves; if this read
      // rejects, no refresh is emitted.
      await PreferenceHelper.getProfile();
      emit(new RefreshProfileState());
    });
    this.on(OnTappedBarEvent, (event, emit) => this.onTappedBar(event, emit));
    this.on(CheckReviewStatusEvent, (_event, emit) => this.checkReviewStatus(emit));
    this.on(SubmitFeedback, (event, emit) => this.submitFeedback(event, emit), { droppable: true });
  }

  private async onTappedBar({ index, tabInitIndex }: OnTappedBarEvent, emit: Emitter<MainState>): Promise<void> {
    const screen = screenOfSlot(index);
    // A rejected report is swallowed so that the switch below still happens, but it is awaited, so
    // a slow report delays the state.
    await this.analytics.setCurrentScreen(screen).catch(() => undefined);
    if (index !== 0) await this.analytics.firstTapInHomePage(screen).catch(() => undefined);
    emit(new OnChangedIndexState(index, 0));
    // OnTappedBarEvent(4, 1) emits (4, 0) and a second later (4, 1). Passing through tab 0 makes
    // the second state a change even when the last one was already (4, 1), as equal states are
    // delivered once.
    if (tabInitIndex === 1) {
      await wait(1000);
      emit(new OnChangedIndexState(index, 1));
    }
  }

  private async checkReviewStatus(emit: Emitter<MainState>): Promise<void> {
    await wait(10);
    try {
      if ((await PreferenceHelper.getClickedValue()) <= CLICKS_BEFORE_CHECK) return;
      const reply = await this.reviewRepository.checkReview();
      // Missing data counts as not reviewed. The click count is reset only on a definite yes, so
      // otherwise the next check asks the server again.
      if (reply.data?.hasReviewed === true) {
        await PreferenceHelper.setClickedValue(0);
        await PreferenceHelper.setHasReviewed(true);
      } else {
        await PreferenceHelper.setHasReviewed(false);
      }
    } catch (error) {
      // Other errors end here without a state, unlike in submitFeedback, which reports each one.
      if (apiFailure(error)) emit(new FailedCreateReview(failureMessage(error)));
    }
  }

  /** A send that did not reach the server is a failure, whatever failed. */
  private async submitFeedback({ rating, feedback }: SubmitFeedback, emit: Emitter<MainState>): Promise<void> {
    emit(new LoadingCreateReview());
    await wait(10);
    try {
      const reply = await this.reviewRepository.createReview(new ParamCreateReviewMdl(rating, feedback));
      emit(new SuccessCreateReview(new ResponseReviewMdl(reply.status, reply.data?.data)));
    } catch (error) {
      emit(new FailedCreateReview(failureMessage(error)));
    }
  }
}
