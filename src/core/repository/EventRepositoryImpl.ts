/*
 * Turns event calls on the network layer into results the rest of the app can use. A method awaits
 * its EventApiServices call and then hands the reply, with a fixed failure text, to one of two
 * helpers. Calls whose payload matters go through readData with a model's fromMap, wrapped in
 * dataAs so that a non-object payload fails before the model sees it. Calls that only change
 * something on the server go through requireEnvelope, which gets no reader, so their payload stays
 * untyped. Image uploads take a separate path through ApiServices. No result is kept between
 * calls.
 */
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import type { ParamFollowEventMdl } from '../models/param/ParamFollowEventMdl';
import type { ParamGetListEventMdl } from '../models/param/ParamGetListEventMdl';
import type { ParamGetListSavedEventMdl } from '../models/param/ParamGetListSavedEventMdl';
import type { ParamRegisterEventWithTicketMdl } from '../models/param/ParamRegisterEventWithTicketMdl';
import type { ParamUploadEventMdl } from '../models/param/ParamUploadEventMdl';
import { ResponseDetailEventMdl } from '../models/response/ResponseDetailEventMdl';
import { ResponseEventRegistrationMdl } from '../models/response/ResponseEventRegistrationMdl';
import { ResponseEventTodayMdl } from '../models/response/ResponseEventTodayMdl';
import { ResponseFollowersEventMdl } from '../models/response/ResponseFollowersEventMdl';
import { ResponseListEventMdl } from '../models/response/ResponseListEventMdl';
import { ResponseListRegisteredEventMdl } from '../models/response/ResponseListRegisteredEventMdl';
import { ResponseMySavedEventMdl } from '../models/response/ResponseMySavedEventMdl';
import { ResponsePromoCodeMdl } from '../models/response/ResponsePromoCodeMdl';
import { ResponsePurchasedTicketsMdl } from '../models/response/ResponsePurchasedTicketsMdl';
import { ResponseSingleRegisteredMdl } from '../models/response/ResponseSingleRegisteredMdl';
import { ResponseUploadImageMdl } from '../models/response/ResponseUploadImageMdl';
import { ApiServices } from '../network/ApiServices';
import { EventApiServices } from '../network/EventApiServices';
import type { EventRepository } from './EventRepository';
import { readData } from './readData';
import { requireEnvelope } from './requireEnvelope';

/** The envelope's data must be a JSON object; anything else fails with a type error. */
const dataAs =
  <T>(read: (map: JsonMap) => T) =>
  (data: unknown): T =>
    read(JsonRead.asMap(data, 'data'));

/**
 * Shared by the general, similar, draft and own-event lists, so changing this text changes it for
 * all four, and the text alone does not tell which list failed.
 */
const FAILED_TO_LOAD_EVENT = 'failed to load event';
// The server's wording for both lists of the user's own registrations.
const FAILED_TO_GET_FOLLOWERS = 'failed to get followers event';

/**
 * There is no try/catch here: when the API call itself rejects, the await throws before readData
 * or requireEnvelope runs, and the caller gets that original error instead of the failure text
 * given here.
 */
export class EventRepositoryImpl implements EventRepository {
  private readonly api = new EventApiServices();

  async getDetailEvent(id: string) {
    // fromMap is handed over detached from its class, and dataAs calls it as a plain function, so
    // it must not rely on `this`. The same holds for the other readers passed this way.
    return readData(await this.api.getDetailEvent(id), 'failed to load detail event', dataAs(ResponseDetailEventMdl.fromMap));
  }

  async getListEvent(param: ParamGetListEventMdl) {
    return readData(await this.api.getListEvent(param), FAILED_TO_LOAD_EVENT, dataAs(ResponseListEventMdl.fromMap));
  }

  async getSimilarEvent(type: string) {
    return readData(await this.api.getSimilarEvent(type), FAILED_TO_LOAD_EVENT, dataAs(ResponseListEventMdl.fromMap));
  }

  async getListDraftEvent(param: ParamGetListEventMdl) {
    return readData(await this.api.getListDraftEvent(param), FAILED_TO_LOAD_EVENT, dataAs(ResponseListEventMdl.fromMap));
  }

  async getMyListEvent(param: ParamGetListSavedEventMdl) {
    return readData(await this.api.getMyListEvent(param), FAILED_TO_LOAD_EVENT, dataAs(ResponseMySavedEventMdl.fromMap));
  }

  async getRegisteredEvent(param: ParamGetListEventMdl) {
    return readData(await this.api.getRegisteredEvent(param), FAILED_TO_GET_FOLLOWERS, dataAs(ResponseListRegisteredEventMdl.fromMap));
  }

  async getEventToday() {
    return readData(await this.api.getEventToday(), 'failed to get event today', dataAs(ResponseEventTodayMdl.fromMap));
  }

  /**
   * Both options may be left out together or singly: ('e1', 2, { name: 'an' }) calls
   * getFollowingEvent('e1', 2, 24, 'an'). The defaults replace only undefined, so an explicit
   * limit of 0 is sent as 0.
   */
  async getListFollowersEvent(eventId: string, page: number, { limit = 24, name = '' }: { limit?: number; name?: string } = {}) {
    return readData(await this.api.getFollowingEvent(eventId, page, limit, name), FAILED_TO_GET_FOLLOWERS, dataAs(ResponseFollowersEventMdl.fromMap));
  }

  async postFollowEvent(param: ParamFollowEventMdl) {
    return requireEnvelope(await this.api.postFollowEvent(param), 'failed to follow event');
  }

  async unFollowEvent(eventId: string) {
    return requireEnvelope(await this.api.unFollowEvent(eventId), 'failed to unfollow event');
  }

  /**
   * Passes the same failure text as postFollowEvent, so the message does not separate a refused
   * follow from a refused privacy change.
   */
  async updateFollowPrivacyEvent(id: string, privacy: string) {
    return requireEnvelope(await this.api.updateFollowPrivacyEvent(id, privacy), 'failed to follow event');
  }

  async createEvent(param: ParamUploadEventMdl) {
    return requireEnvelope(await this.api.createEvent(param), 'failed to create event');
  }

  /**
   * Takes the param first and the id second, the reverse of updateEvent and of the API call
   * beneath it, so the two are swapped on the way down.
   */
  async submitFromDraft(param: ParamUploadEventMdl, id: string) {
    return requireEnvelope(await this.api.submitFromDraft(id, param), 'failed to create event');
  }

  async updateEvent(id: string, param: ParamUploadEventMdl) {
    return requireEnvelope(await this.api.updateEvent(id, param), 'failed to update event');
  }

  async createDraftEvent(param: ParamUploadEventMdl) {
    return requireEnvelope(await this.api.createDraftEvent(param), 'failed to create draft event');
  }

  async updateDraftEvent(id: string, param: ParamUploadEventMdl) {
    return requireEnvelope(await this.api.updateDraftEvent(id, param), 'failed to update draft event');
  }

  async deleteEvent(id: string) {
    return requireEnvelope(await this.api.deteleEvent(id), 'failed to delete event');
  }

  async deleteDraftEvent(id: string) {
    return requireEnvelope(await this.api.deleteDraftEvent(id), 'failed to delete draft event');
  }

  /**
   * Fixes the document type to "EventImage" and leaves the upload, its failure text and the
   * parsing to uploadImageWithCustomDocType.
   */
  async uploadImage(filePath: string) {
    return this.uploadImageWithCustomDocType(filePath, 'EventImage');
  }

  async postRegisterWithTicket(param: ParamRegisterEventWithTicketMdl) {
    return readData(await this.api.registerEventWithTicket(param), 'failed to register event', dataAs(ResponseEventRegistrationMdl.fromMap));
  }

  /**
   * Takes the same param type as postRegisterWithTicket but calls a different API method and reads
   * a promo code model instead of a registration.
   */
  async checkPromoCode(param: ParamRegisterEventWithTicketMdl) {
    return readData(await this.api.checkPromoCode(param), 'failed to check promo code', dataAs(ResponsePromoCodeMdl.fromMap));
  }

  async getPurchasedTickets(eventId: string) {
    return readData(await this.api.getPurchasedTickets(eventId), 'failed to get purchased tickets', dataAs(ResponsePurchasedTicketsMdl.fromMap));
  }

  /**
   * `fresh` reaches the API as a strict boolean: with no options, or with { fresh: undefined }, it
   * is false, and only an explicit true asks for a fresh answer.
   */
  async getSingleRegisteredEvent(eventId: string, options: { fresh?: boolean } = {}) {
    return readData(await this.api.getSingleRegisteredEvent(eventId, options.fresh === true), FAILED_TO_GET_FOLLOWERS, dataAs(ResponseSingleRegisteredMdl.fromMap));
  }

  /**
   * The upload call belongs to ApiServices, not to the event API held in `api`, so an instance is
   * made for each upload.
   */
  async uploadImageWithCustomDocType(filePath: string, docType: string) {
    // A data that is not an object fails with a type error, as for every upload here.
    return readData(await new ApiServices().uploadImage(filePath, docType), 'failed to uploadImage', dataAs(ResponseUploadImageMdl.fromMap));
  }
}
