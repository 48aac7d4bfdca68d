import { openCheckouts } from '@core/helper/openCheckouts';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { EventMemberBean } from '@core/models/param/EventMemberBean';
import { ParamFollowEventMdl } from '@core/models/param/ParamFollowEventMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { Cubit } from '@platform/bloc';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { FollowersEventMdl } from '@resources/models/FollowersEventMdl';
import type { TicketMdl } from '@resources/models/TicketMdl';
import { DateHelper } from '@resources/utils/DateHelper';
import { EventDateHelper } from '@resources/utils/EventDateHelper';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';

import { locator } from '../../../base/locator';
import { serviceKeys } from '../../../base/serviceKeys';
import type { AnalyticsService } from '../../../services/AnalyticsService';
import { wait } from '@resources/utils/wait';
import { failureMessage } from '../../../utils/failureMessage';
import { DetailEventState } from './DetailEventState';
import { mapDetailEvent } from './mapDetailEvent';
import { withAmount } from './withAmount';

const SOMETHING_ERROR = 'Something error';
const FOLLOWERS_SHOWN = 25;

type DetailEventReply = Awaited<ReturnType<EventRepository['getDetailEvent']>>;
type Analytics = Pick<AnalyticsService, 'viewEvent' | 'followEvent' | 'unFollowEvent' | 'addTicket'>;

/** A failed analytics call must not fail what the user did. */
const quietly = (logging: Promise<unknown>) => logging.catch(() => undefined);

/**
 * One event of the detail page and what the page does with it on the
 * server: follow (save), unfollow, the followers of the who-is-coming
 * section, the tickets already bought, the ticket choice and a draft's
 * deletion. Every operation ends its running status on any failure.
 */
export class DetailEventCubit extends Cubit<DetailEventState> {
  /** The follow as the page opened with it. */
  private openedFollowing: boolean | undefined;

  constructor(
    private readonly repository: EventRepository = new EventRepositoryImpl(),
    private readonly analytics: Analytics = locator.get(serviceKeys.analyticsService),
  ) {
    super(new DetailEventState());
  }

  private patch(changes: Partial<DetailEventState>): void {
    this.emit(this.state.copyWith(changes));
  }

  private patchEvent(change: (event: DetailEventMdl) => DetailEventMdl, more: Partial<DetailEventState> = {}): void {
    const event = this.state.eventDetail;
    if (event === undefined) return this.patch(more);
    const changed = change(event);
    this.patch({ ...more, eventDetail: changed, isFollowChanged: (changed.isFollowingEvent ?? false) !== this.openedFollowing });
  }

  /** The event as the server has it now (`ahead`: its reply, already asked for), or the failure's text. */
  private async readEvent(eventId: string, ahead?: Promise<DetailEventReply>): Promise<DetailEventMdl | LoadDataFailed> {
    try {
      // A reply asked for ahead is awaited at once; a request of its own waits its short moment first.
      if (!ahead) await wait(10);
      const reply = await (ahead ?? this.repository.getDetailEvent(eventId));
      const data = reply.data?.result;
      if (data === undefined || data === null) return new LoadDataFailed(SOMETHING_ERROR);
      const [profile, userId] = await Promise.all([PreferenceHelper.getProfile(), PreferenceHelper.getUserId()]);
      return mapDetailEvent(data, { profile, userId, nowWib: DateHelper.nowWib() });
    } catch (error) {
      return new LoadDataFailed(failureMessage(error));
    }
  }

  /** The page's event; `ahead` is its reply when the opening tap already asked for it. */
  async loadDetailEvent(eventId: string, ahead?: Promise<DetailEventReply>): Promise<void> {
    const event = await this.readEvent(eventId, ahead);
    if (event instanceof LoadDataFailed) return this.patch({ loadDetailEventStatus: event });
    await PreferenceHelper.addClickedValue().catch(() => undefined);
    // The page's first build with the event is a task of its own, not the tail of the reply's decoding.
    await wait(0);
    void quietly(this.analytics.viewEvent(event));
    this.openedFollowing = event.isFollowingEvent ?? false;
    this.patch({
      loadDetailEventStatus: new LoadDataSuccess(),
      eventDetail: this.withSingleTicketPreset(event),
      eventId: event.id,
      isEventDateConsecutive: EventDateHelper.isDateConsecutiveFromEventDateMdl(event.dates),
    });
    // Opening the page changes nothing on the server: the followers are only read.
    const showsFollowers = !event.isUserOwnEvent && event.isShowWhoIsComingSection;
    if (event.isFollowingEvent === true || showsFollowers) void this.loadListFollowersEvent();
    if (event.isRegistered === true) void this.loadPurchasedTickets(eventId);
  }

  /**
   * Back on the page after a checkout of this event that got no reply: the
   * server tells whether it went through, so the page shows the
   * registration instead of offering the tickets again. A failed read
   * leaves the page as it was.
   */
  async refreshAfterOpenCheckout(): Promise<void> {
    const { eventId } = this.state;
    if (eventId === '' || !(this.state.loadDetailEventStatus instanceof LoadDataSuccess)) return;
    if ((await openCheckouts.get(eventId).catch(() => null)) === null) return;
    const event = await this.readEvent(eventId);
    if (event instanceof LoadDataFailed) return;
    this.patch({ eventDetail: this.withSingleTicketPreset(event) });
    if (event.isRegistered === true) await this.loadPurchasedTickets(eventId);
  }

  /** One ticket that can be had starts chosen once. */
  private withSingleTicketPreset(event: DetailEventMdl): DetailEventMdl {
    const tickets = event.ticket ?? [];
    if (tickets.length !== 1) return event;
    const [only] = tickets;
    if (only.amount !== 0 || !(only.quota > 0 || only.quota === -1)) return event;
    const preset = event.copyWith({ ticket: [withAmount(only, 1)] });
    this.sendAddTicketEventToAnalytics(preset);
    return preset;
  }

  async loadPurchasedTickets(eventId: string): Promise<void> {
    try {
      await wait(10);
      const reply = await this.repository.getPurchasedTickets(eventId);
      if (!reply.data) return this.patch({ loadPurchasedTickets: new LoadDataFailed(SOMETHING_ERROR) });
      this.patch({ purchasedTickets: reply.data.purchasedTickets });
    } catch (error) {
      this.patch({ loadPurchasedTickets: new LoadDataFailed(failureMessage(error)) });
    }
  }

  async submitFollowEvent(): Promise<void> {
    if (this.state.followEventStatus instanceof FormSubmitting) return;
    this.patch({ followEventStatus: new FormSubmitting() });
    try {
      await wait(10);
      const profile = await PreferenceHelper.getProfile();
      await this.repository.postFollowEvent(new ParamFollowEventMdl(this.state.eventId, new EventMemberBean(profile.email ?? '', 'public')));
      const before = this.state.eventDetail;
      if (before) await quietly(this.analytics.followEvent(before));
      this.patchEvent((event) => event.copyWith({ isFollowingEvent: true, userPrivacy: 'public' }), {
        followEventStatus: new SubmissionSuccess(),
        isShowPopUpRegister: before?.isCanRegister ?? false,
      });
      this.patch({ isShowPopUpRegister: false, followEventStatus: new InitialFormStatus() });
    } catch (error) {
      this.patch({ followEventStatus: new SubmissionFailed(failureMessage(error)) });
      this.patch({ followEventStatus: new InitialFormStatus() });
      return;
    }
    void this.loadListFollowersEvent();
  }

  async submitUnFollowEvent(): Promise<void> {
    if (this.state.unFollowEventStatus instanceof FormSubmitting) return;
    this.patch({ unFollowEventStatus: new FormSubmitting() });
    try {
      await wait(10);
      await this.repository.unFollowEvent(this.state.eventId);
      const before = this.state.eventDetail;
      if (before) await quietly(this.analytics.unFollowEvent(before));
      this.patchEvent((event) => event.copyWith({ isFollowingEvent: false }), { unFollowEventStatus: new SubmissionSuccess() });
    } catch (error) {
      this.patch({ unFollowEventStatus: new SubmissionFailed(failureMessage(error)) });
    }
  }

  /** Sent only when the user changes the follow's privacy. */
  async updateFollowPrivacyEvent(privacy: string): Promise<void> {
    this.patch({ updateFollowPrivacy: new FormSubmitting(), loadListFollowersEvent: new LoadingData() });
    try {
      await wait(200);
      await this.repository.updateFollowPrivacyEvent(this.state.eventId, privacy);
      this.patchEvent((event) => event.copyWith({ userPrivacy: privacy }), { updateFollowPrivacy: new SubmissionSuccess() });
    } catch (error) {
      this.patch({ updateFollowPrivacy: new SubmissionFailed(failureMessage(error)) });
      this.patch({ updateFollowPrivacy: new InitialFormStatus() });
    }
    await this.loadListFollowersEvent();
  }

  private async loadListFollowersEvent(): Promise<void> {
    this.patch({ loadListFollowersEvent: new LoadingData() });
    try {
      await wait(10);
      const reply = await this.repository.getListFollowersEvent(this.state.eventId, 1, { limit: FOLLOWERS_SHOWN });
      if (!reply.data) throw new Error(SOMETHING_ERROR);
      const { docs, totalDocs } = reply.data.resultEventFollowers;
      const ownEmail = (await PreferenceHelper.getProfile()).email;
      const followers = docs
        .filter((member) => !member.isPrivate || (member.email !== undefined && member.email === ownEmail))
        .map((member) => new FollowersEventMdl(member.userId, member.profilePictURL, member.name, member.email, member.campus));
      this.patch({ loadListFollowersEvent: new LoadDataSuccess(), eventFollowers: followers, isComingCounter: totalDocs ?? 0 });
    } catch (error) {
      this.patch({ loadListFollowersEvent: new LoadDataFailed(failureMessage(error)) });
    }
  }

  /** The tickets tab's choice; the views of the tickets draw again from the new list. */
  setTickets(tickets: readonly TicketMdl[]): void {
    this.patchEvent((event) => event.copyWith({ ticket: [...tickets] }));
    const event = this.state.eventDetail;
    if (event) this.sendAddTicketEventToAnalytics(event);
  }

  sendAddTicketEventToAnalytics(event: DetailEventMdl): void {
    if (this.state.isAlreadySendAddTicketToAnalytics) return;
    void quietly(this.analytics.addTicket(event));
    this.patch({ isAlreadySendAddTicketToAnalytics: true });
  }

  async deleteDraftEvent(): Promise<void> {
    if (this.state.deleteEventStatus instanceof FormSubmitting) return;
    this.patch({ deleteEventStatus: new FormSubmitting() });
    try {
      await wait(10);
      await this.repository.deleteDraftEvent(this.state.eventId);
      this.patch({ deleteEventStatus: new SubmissionSuccess() });
    } catch (error) {
      this.patch({ deleteEventStatus: new SubmissionFailed(failureMessage(error)) });
    }
  }
}
