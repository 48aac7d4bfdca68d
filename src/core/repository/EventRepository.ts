/*
 * Sets out the calls through which the rest of the app reads, follows, edits and registers for
 * events; each resolves to a reply envelope. Where the data type allows null, a resolved promise
 * does not yet mean there is a model, so callers must check before using it. `CheckoutAttempt`
 * builds on two of the calls: it sends orders with `postRegisterWithTicket`, and before replacing
 * an unanswered order it asks `getSingleRegisteredEvent` for a fresh answer.
 */
import type { ParamFollowEventMdl } from '../models/param/ParamFollowEventMdl';
import type { ParamGetListEventMdl } from '../models/param/ParamGetListEventMdl';
import type { ParamGetListSavedEventMdl } from '../models/param/ParamGetListSavedEventMdl';
import type { ParamRegisterEventWithTicketMdl } from '../models/param/ParamRegisterEventWithTicketMdl';
import type { ParamUploadEventMdl } from '../models/param/ParamUploadEventMdl';
import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { ResponseDetailEventMdl } from '../models/response/ResponseDetailEventMdl';
import type { ResponseEventRegistrationMdl } from '../models/response/ResponseEventRegistrationMdl';
import type { ResponseEventTodayMdl } from '../models/response/ResponseEventTodayMdl';
import type { ResponseFollowersEventMdl } from '../models/response/ResponseFollowersEventMdl';
import type { ResponseListEventMdl } from '../models/response/ResponseListEventMdl';
import type { ResponseListRegisteredEventMdl } from '../models/response/ResponseListRegisteredEventMdl';
import type { ResponseMySavedEventMdl } from '../models/response/ResponseMySavedEventMdl';
import type { ResponsePromoCodeMdl } from '../models/response/ResponsePromoCodeMdl';
import type { ResponsePurchasedTicketsMdl } from '../models/response/ResponsePurchasedTicketsMdl';
import type { ResponseSingleRegisteredMdl } from '../models/response/ResponseSingleRegisteredMdl';
import type { ResponseUploadImageMdl } from '../models/response/ResponseUploadImageMdl';

/**
 * Every event call. The reading operations put their reply model into the
 * envelope's data, or nothing when the model cannot be read.
 */
export interface EventRepository {
  getDetailEvent(id: string): Promise<BaseResponseMdl<ResponseDetailEventMdl | null>>;
  getListEvent(param: ParamGetListEventMdl): Promise<BaseResponseMdl<ResponseListEventMdl | null>>;
  /**
   * Takes the saved-event parameters, not the `ParamGetListEventMdl` that the registered and draft
   * lists share.
   */
  getMyListEvent(param: ParamGetListSavedEventMdl): Promise<BaseResponseMdl<ResponseMySavedEventMdl | null>>;
  getRegisteredEvent(param: ParamGetListEventMdl): Promise<BaseResponseMdl<ResponseListRegisteredEventMdl | null>>;
  /**
   * Drafts come in the same model as `getListEvent`, so the type alone does not tell a draft list
   * from a published one.
   */
  getListDraftEvent(param: ParamGetListEventMdl): Promise<BaseResponseMdl<ResponseListEventMdl | null>>;
  getSimilarEvent(type: string): Promise<BaseResponseMdl<ResponseListEventMdl | null>>;
  getEventToday(): Promise<BaseResponseMdl<ResponseEventTodayMdl | null>>;
  /** `limit` 24 when not given. */
  getListFollowersEvent(
    eventId: string,
    page: number,
    options?: { limit?: number; name?: string },
  ): Promise<BaseResponseMdl<ResponseFollowersEventMdl | null>>;
  /**
   * Following takes a parameter object, while unfollowing needs just the event's id. Both give the
   * plain envelope, with no model read from its data.
   */
  postFollowEvent(param: ParamFollowEventMdl): Promise<BaseResponseMdl>;
  unFollowEvent(eventId: string): Promise<BaseResponseMdl>;
  updateFollowPrivacyEvent(id: string, privacy: string): Promise<BaseResponseMdl>;

  createEvent(param: ParamUploadEventMdl): Promise<BaseResponseMdl>;
  /**
   * The parameters come first and the id second, the reverse of `updateEvent` and
   * `updateDraftEvent`; the differing types make a swap a compile error.
   */
  submitFromDraft(param: ParamUploadEventMdl, id: string): Promise<BaseResponseMdl>;
  updateEvent(id: string, param: ParamUploadEventMdl): Promise<BaseResponseMdl>;
  /**
   * Drafts use the same parameter type as full events, so the method chosen, not the argument,
   * decides which is written.
   */
  createDraftEvent(param: ParamUploadEventMdl): Promise<BaseResponseMdl>;
  updateDraftEvent(id: string, param: ParamUploadEventMdl): Promise<BaseResponseMdl>;
  deleteEvent(id: string): Promise<BaseResponseMdl>;
  /**
   * Both deletions take a bare string id, so the compiler cannot tell an event's id from a
   * draft's; the caller must pick the matching call.
   */
  deleteDraftEvent(id: string): Promise<BaseResponseMdl>;
  /** The event's poster or the organiser's logo. */
  uploadImage(filePath: string): Promise<BaseResponseMdl<ResponseUploadImageMdl | null>>;

  /**
   * The body carries the idempotency key. Go through `CheckoutAttempt` for a checkout, so that a
   * retry after a lost reply repeats the key instead of counting as a new order. The data type has
   * no null here, unlike the promo check below.
   */
  postRegisterWithTicket(param: ParamRegisterEventWithTicketMdl): Promise<BaseResponseMdl<ResponseEventRegistrationMdl>>;
  /**
   * Takes the same body type as a registration. `CheckoutAttempt.previewBody` builds one with a
   * key of its own, so a preview never uses the key of an open order.
   */
  checkPromoCode(param: ParamRegisterEventWithTicketMdl): Promise<BaseResponseMdl<ResponsePromoCodeMdl | null>>;
  getPurchasedTickets(eventId: string): Promise<BaseResponseMdl<ResponsePurchasedTicketsMdl | null>>;
  /** `fresh` asks the server even when a cached answer is at hand (and keeps the new one). */
  getSingleRegisteredEvent(eventId: string, options?: { fresh?: boolean }): Promise<BaseResponseMdl<ResponseSingleRegisteredMdl>>;
  /** A file answering a registration question: the participant form passes "EventRegistration". */
  uploadImageWithCustomDocType(filePath: string, docType: string): Promise<BaseResponseMdl<ResponseUploadImageMdl | null>>;
}
