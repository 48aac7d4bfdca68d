import type { EventRepository } from '@core/repository/EventRepository';
import type { FeedbackRepository } from '@core/repository/FeedbackRepository';
import { Cubit, SubmitGuard } from '@platform/bloc';
import { logDebug } from '@resources/utils/logDebug';

import type { KeptForm } from '../../../services/keptForm';
import { failureMessage } from '../../../utils/failureMessage';
import type { KeptEventReview } from '../keptEventReview';
import {
  FeedBackFailedLoadEventStatusState,
  FeedBackFailedStatusState,
  FeedBackLoadingStatusState,
  FeedbackState,
  FeedBackSubmitLoadingStatusState,
  FeedBackSuccessLoadEventStatusState,
  FeedBackSuccessStatusState,
  otherCode,
} from './FeedbackState';

const toggled = (list: readonly string[], code: string) => (list.includes(code) ? list.filter((c) => c !== code) : [...list, code]);
// The free text of a review's "other" choice is its last entry that is not a code.
const freeTextOf = (list: readonly string[] | undefined) => (list?.includes(otherCode) ? [...list].reverse().find((entry) => !entry.includes('__')) : undefined);
const withFreeText = (list: readonly string[], text: string) => (list.includes(otherCode) && text !== '' ? [...list, text] : [...list]);

const reviewOf = (eventId: string, state: FeedbackState): KeptEventReview => ({
  eventId,
  star: state.star,
  liked: state.selectedLikeCategory,
  complaints: state.selectedComplaintCategory,
  otherLike: state.otherLikeCategory,
  otherComplaint: state.otherComplaintCategory,
  comment: state.comment,
});
const stateOf = (kept: KeptEventReview) => ({
  star: kept.star,
  selectedLikeCategory: kept.liked,
  selectedComplaintCategory: kept.complaints,
  otherLikeCategory: kept.otherLike,
  otherComplaintCategory: kept.otherComplaint,
  comment: kept.comment,
});

/**
 * The event review: the event's poster and name, the member's earlier
 * review read-only, and one send. A sent review marks the form as sent, so
 * it cannot be posted twice.
 */
export class FeedbackCubit extends Cubit<FeedbackState> {
  private readonly sends = new SubmitGuard();
  /** The event whose review is kept as it changes, once it is known. */
  private keptFor: string | undefined;

  constructor(
    private readonly feedbackRepository: FeedbackRepository,
    private readonly eventRepository: EventRepository,
    /** Where the page keeps an unsent review for a reload; none keeps nothing. */
    private readonly kept?: KeptForm<KeptEventReview>,
  ) {
    super(new FeedbackState());
    // Kept as it changes, so a reload right after a star or a chip finds it; a review that is there is the server's.
    this.subscribe((state) => {
      if (this.keptFor === undefined) return;
      if (state.alreadyCreate) kept?.clear();
      else kept?.keep(reviewOf(this.keptFor, state));
    });
  }

  /** The page gone, its review goes with it (a reload closes nothing). */
  protected override onClose(): void {
    this.kept?.clear();
  }

  async loadEvent(eventId: string): Promise<void> {
    const resumed = this.kept?.read();
    if (resumed?.eventId === eventId) this.emit(this.state.copyWith(stateOf(resumed)));
    this.keptFor = eventId;
    this.emit(this.state.copyWith({ stateStatus: new FeedBackLoadingStatusState() }));
    if (eventId === '') {
      this.emit(this.state.copyWith({ stateStatus: new FeedBackFailedLoadEventStatusState() }));
      return;
    }
    try {
      const event = (await this.eventRepository.getDetailEvent(eventId)).data?.result;
      void this.getEventFeedback(eventId);
      if (!event) {
        this.emit(this.state.copyWith({ stateStatus: new FeedBackFailedLoadEventStatusState() }));
        return;
      }
      this.emit(this.state.copyWith({ title: event.name, imageUrl: event.imageUrl, stateStatus: new FeedBackSuccessLoadEventStatusState() }));
    } catch (error) {
      logDebug('feedback event', error);
      this.emit(this.state.copyWith({ stateStatus: new FeedBackFailedLoadEventStatusState() }));
    }
  }

  /** With no earlier review, or one that does not load, the form stays empty and open. */
  async getEventFeedback(eventId: string): Promise<void> {
    try {
      const review = (await this.feedbackRepository.getEventFeedback(eventId)).data;
      if (!review) {
        this.emit(this.state.copyWith({ stateStatus: new FeedBackSuccessLoadEventStatusState() }));
        return;
      }
      this.emit(
        this.state.copyWith({
          selectedLikeCategory: review.feedbacks,
          selectedComplaintCategory: review.complaints,
          // A stored rating outside the five stars shows as its nearest.
          star: review.rating === undefined ? undefined : Math.min(5, Math.max(1, review.rating)),
          comment: review.comment,
          otherLikeCategory: freeTextOf(review.feedbacks),
          otherComplaintCategory: freeTextOf(review.complaints),
          alreadyCreate: true,
          stateStatus: new FeedBackSuccessLoadEventStatusState(),
        }),
      );
    } catch (error) {
      logDebug('error', error);
      this.emit(this.state.copyWith({ stateStatus: new FeedBackSuccessLoadEventStatusState() }));
    }
  }

  /** Ignored while a send runs and once a review is there. */
  submitFeedback(eventId: string): Promise<void> {
    return this.sends.run(async () => {
      const state = this.state;
      if (state.alreadyCreate || eventId === '' || !state.starCheck) return;
      this.emit(state.copyWith({ stateStatus: new FeedBackSubmitLoadingStatusState() }));
      try {
        await this.feedbackRepository.createEventFeedback({
          eventId,
          rating: state.star,
          comment: state.comment,
          feedbacks: withFreeText(state.selectedLikeCategory, state.otherLikeCategory),
          complaints: withFreeText(state.selectedComplaintCategory, state.otherComplaintCategory),
        });
        this.emit(this.state.copyWith({ alreadyCreate: true, stateStatus: new FeedBackSuccessStatusState() }));
      } catch (error) {
        this.emit(this.state.copyWith({ stateStatus: new FeedBackFailedStatusState(failureMessage(error)) }));
      }
    });
  }

  setStarFeedback = (star: number) => this.emit(this.state.copyWith({ star }));
  setCommentFeedback = (comment: string) => this.emit(this.state.copyWith({ comment }));
  setOtherFeedback = (isLike: boolean, text: string) => this.emit(this.state.copyWith(isLike ? { otherLikeCategory: text } : { otherComplaintCategory: text }));
  selectLikeCategory = (code: string) => this.emit(this.state.copyWith({ selectedLikeCategory: toggled(this.state.selectedLikeCategory, code) }));
  selectComplaintCategory = (code: string) => this.emit(this.state.copyWith({ selectedComplaintCategory: toggled(this.state.selectedComplaintCategory, code) }));
}
