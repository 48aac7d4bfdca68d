import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import type { FollowersEventMdl } from '@resources/models/FollowersEventMdl';
import type { PurchasedTicketMdl } from '@resources/models/PurchasedTicketMdl';
import { FormSubmitting, InitialFormStatus, type FormSubmissionStatus } from '@resources/utils/FormSubmissionStatus';
import { InitialDataStatus, LoadingData, type LoadDataStatus } from '@resources/utils/LoadDataStatus';

type Fields = {
  eventId: string;
  isAlreadySendAddTicketToAnalytics: boolean;
  loadDetailEventStatus: LoadDataStatus;
  loadListFollowersEvent: LoadDataStatus;
  loadPurchasedTickets: LoadDataStatus;
  eventDetail: DetailEventMdl | undefined;
  followEventStatus: FormSubmissionStatus;
  unFollowEventStatus: FormSubmissionStatus;
  deleteEventStatus: FormSubmissionStatus;
  updateFollowPrivacy: FormSubmissionStatus;
  isShowPopUpRegister: boolean;
  eventFollowers: readonly FollowersEventMdl[] | undefined;
  isComingCounter: number;
  purchasedTickets: readonly PurchasedTicketMdl[];
  isEventDateConsecutive: boolean;
  /** The follow differs from what the page opened with: its opener should read the event again. */
  isFollowChanged: boolean;
};

/** Everything the detail page shows of one event and of its operations; compared field by field. */
export class DetailEventState implements Readonly<Fields> {
  readonly eventId: string = '';
  readonly isAlreadySendAddTicketToAnalytics: boolean = false;
  readonly loadDetailEventStatus: LoadDataStatus = new LoadingData();
  readonly loadListFollowersEvent: LoadDataStatus = new InitialDataStatus();
  readonly loadPurchasedTickets: LoadDataStatus = new InitialDataStatus();
  readonly eventDetail: DetailEventMdl | undefined = undefined;
  readonly followEventStatus: FormSubmissionStatus = new InitialFormStatus();
  readonly unFollowEventStatus: FormSubmissionStatus = new InitialFormStatus();
  readonly deleteEventStatus: FormSubmissionStatus = new InitialFormStatus();
  readonly updateFollowPrivacy: FormSubmissionStatus = new InitialFormStatus();
  readonly isShowPopUpRegister: boolean = false;
  readonly eventFollowers: readonly FollowersEventMdl[] | undefined = undefined;
  readonly isComingCounter: number = 0;
  readonly purchasedTickets: readonly PurchasedTicketMdl[] = [];
  readonly isEventDateConsecutive: boolean = false;
  readonly isFollowChanged: boolean = false;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  /**
   * What the page tells a list that opened it: the follow changed, or a save or unsave is on its way
   * (a member may leave before its reply; the list reads itself again either way).
   */
  get followMayHaveChanged(): boolean {
    return this.isFollowChanged || this.followEventStatus instanceof FormSubmitting || this.unFollowEventStatus instanceof FormSubmitting;
  }

  copyWith(changes: Partial<Fields>): DetailEventState {
    return new DetailEventState({ ...this, ...changes });
  }
}
