import type { JsonMap } from '@resources/utils/JsonRead';
import { wait } from '@resources/utils/wait';

import type { ParamFollowEventMdl } from '../models/param/ParamFollowEventMdl';
import type { ParamGetListEventMdl } from '../models/param/ParamGetListEventMdl';
import type { ParamGetListSavedEventMdl } from '../models/param/ParamGetListSavedEventMdl';
import type { ParamRegisterEventWithTicketMdl } from '../models/param/ParamRegisterEventWithTicketMdl';
import type { ParamUploadEventMdl } from '../models/param/ParamUploadEventMdl';
import { APIDetailEventCancellationServices } from './APIDetailEventCancellationServices';
import { apiCall, type ApiCallRequest, type ApiReply } from './apiCall';
import { ApiClientConfig } from './ApiClientConfig';
import { ONE_DAY_SECONDS, type CacheOptions } from './CacheOptions';
import { HttpMethod } from './HttpMethod';
import { pathSegment } from './pathSegment';
import { cacheKeys, responseCache } from './responseCache';

const DETAIL_DELAY_MS = 100;

const get = (path: string, extra: Partial<ApiCallRequest> = {}) => apiCall({ method: HttpMethod.get, path, ...extra });
const send = (method: HttpMethod, path: string, body?: unknown, extra: Partial<ApiCallRequest> = {}) =>
  apiCall({ method, path, body, ...extra });

const oneDay = (primaryKey: string, subKey?: string): CacheOptions => ({ maxAgeSeconds: ONE_DAY_SECONDS, primaryKey, subKey });
// Query values go through JSON and back, as the server has always received them.
const asQuery = (map: JsonMap): JsonMap => JSON.parse(JSON.stringify(map)) as JsonMap;
// The JSON text of a request model, sent as it is.
const jsonText = { headers: { 'Content-Type': 'application/json' } };

// Started, never awaited: the request goes out beside the clearing.
const clearEvent = (eventId: string) => void ApiClientConfig.clearCache(eventId);
const clearAll = () => void ApiClientConfig.clearAllCache();

/** The server calls of events: lists, detail, follows, the organiser's writes and registration. */
export class EventApiServices {
  // Reading

  /** A newer detail request for the same event cancels this one, even during its short wait. */
  async getDetailEvent(id: string): Promise<ApiReply> {
    const signal = APIDetailEventCancellationServices.addNewCancelToken(id);
    const cache = oneDay(cacheKeys.detailEvent, id);
    // Its stored entry is looked up during the wait, so the request goes as soon as the wait ends.
    responseCache.readAhead(HttpMethod.get, cache);
    await wait(DETAIL_DELAY_MS);
    return get('events/detail', { query: { id }, cache, signal });
  }

  getListEvent(param: ParamGetListEventMdl) {
    return get('events/lists', { query: asQuery(param.toMap()), cache: oneDay(cacheKeys.listEvent) });
  }

  getSimilarEvent(type: string) {
    const query = {
      type,
      approvedStatus: true,
      sortParam: 'eventDate',
      sortBy: 'asc',
      page: 1,
      showConcludedEvent: false,
      limit: 10,
      hidePassedRegistration: true,
    };
    return get('events/lists', { query, cache: oneDay(cacheKeys.listEvent) });
  }

  getListDraftEvent(param: ParamGetListEventMdl) {
    return get('events/draft/lists', { query: asQuery(param.toMap()) });
  }

  getMyListEvent(param: ParamGetListSavedEventMdl) {
    return get('event-foll/myEvent/', { query: asQuery(param.toMap()), cache: oneDay(cacheKeys.listMyEvent) });
  }

  /** Only the paging and sort keys of the model are sent. */
  getRegisteredEvent(param: ParamGetListEventMdl) {
    const query = { page: param.page, limit: param.limit, sortParam: param.sortParam, sortBy: param.sortBy };
    return get('event-regist/registration', { query, cache: oneDay(cacheKeys.listMyEvent) });
  }

  getEventToday() {
    return get('events/today');
  }

  /** Filed under the request itself. */
  getTotalEvent() {
    return get('events/count', { cache: { maxAgeSeconds: ONE_DAY_SECONDS } });
  }

  getFollowingEvent(eventId: string, page: number, limit: number, name: string) {
    const query: JsonMap = { eventId, page, limit };
    if (name !== '') query.name = name;
    query.sortParam = 'name';
    query.sortBy = 'asc';
    return get('event-foll/list/', { query });
  }

  // Following

  postFollowEvent(param: ParamFollowEventMdl) {
    clearEvent(param.eventId);
    return send(HttpMethod.post, 'event-foll/create/', param.toJson(), jsonText);
  }

  unFollowEvent(eventId: string) {
    clearEvent(eventId);
    return send(HttpMethod.post, 'event-foll/unfoll/', { eventId });
  }

  updateFollowPrivacyEvent(id: string, privacy: string) {
    clearEvent(id);
    return send(HttpMethod.patch, 'event-foll/privacy/', { privacy }, { query: { id } });
  }

  // The organiser's writes: each empties the whole cache first.

  createEvent(body: ParamUploadEventMdl) {
    clearAll();
    return send(HttpMethod.post, 'events/create', JSON.stringify(body.toJson()), jsonText);
  }

  submitFromDraft(id: string, body: ParamUploadEventMdl) {
    clearAll();
    return send(HttpMethod.post, 'events/create/', JSON.stringify(body.toJson()), { ...jsonText, query: { id } });
  }

  updateEvent(id: string, body: ParamUploadEventMdl) {
    clearAll();
    return send(HttpMethod.put, 'events/update/', JSON.stringify(body.toJson()), { ...jsonText, query: { id } });
  }

  createDraftEvent(body: ParamUploadEventMdl) {
    clearAll();
    return send(HttpMethod.post, 'events/draft/create', JSON.stringify(body.toJson()), jsonText);
  }

  updateDraftEvent(id: string, body: ParamUploadEventMdl) {
    clearAll();
    return send(HttpMethod.put, 'events/draft/update/', JSON.stringify(body.toJson()), { ...jsonText, query: { id } });
  }

  /** Deletes a submitted event. */
  deteleEvent(id: string) {
    clearAll();
    return send(HttpMethod.delete, 'events/delete', undefined, { query: { id } });
  }

  deleteDraftEvent(id: string) {
    clearAll();
    return send(HttpMethod.delete, 'events/draft/delete', undefined, { query: { id } });
  }

  // Registration and checkout

  /** Prices an order with its code; registers nothing and clears nothing. */
  checkPromoCode(param: ParamRegisterEventWithTicketMdl) {
    return send(HttpMethod.post, 'event-regist/register/tickets/preview', param.toJson(), jsonText);
  }

  registerEventWithTicket(param: ParamRegisterEventWithTicketMdl) {
    clearEvent(param.eventId);
    return send(HttpMethod.post, 'event-regist/register/tickets', param.toJson(), jsonText);
  }

  async getPurchasedTickets(eventId: string) {
    return get(`events/${pathSegment(eventId)}/purchased-tickets`);
  }

  async getSingleRegisteredEvent(eventId: string, fresh = false) {
    return get(`event-regist/${pathSegment(eventId)}/isRegistered`, { cache: { ...oneDay(cacheKeys.listMyEvent, eventId), fresh } });
  }
}
