/*
 * Turns each community action into one request description, passes it to `apiCall` and returns
 * that promise as it is. Nothing is kept between calls, so they can be made in any order. The
 * methods are not async: an exception thrown while a path, query or body is being built reaches
 * the caller directly, not as a rejected promise.
 */
import type { ParamCreatePilvoAliasMdl } from '../models/param/ParamCreatePilvoAliasMdl';
import type { ParamCreatePostPilvoMdl } from '../models/param/ParamCreatePostPilvoMdl';
import type { ParamGetListLikersPostPilvoMdl } from '../models/param/ParamGetListLikersPostPilvoMdl';
import type { ParamGetPilvoPostsMdl } from '../models/param/ParamGetPilvoPostsMdl';
import type { ParamPilvoFeedbackMdl } from '../models/param/ParamPilvoFeedbackMdl';
import type { ParamPilvoReportSpamMdl } from '../models/param/ParamPilvoReportSpamMdl';
import type { ParamPostPollingMdl } from '../models/param/ParamPostPollingMdl';
import { apiCall, type ApiReply } from './apiCall';
import { HttpMethod } from './HttpMethod';
import { pathSegment } from './pathSegment';

/**
 * Only `id` goes through `pathSegment`; `rest` is appended unchanged, so callers pass a fixed text
 * with its own leading slash, or nothing to address the post itself.
 */
const post = (id: string, rest = '') => `pilvo/posts/${pathSegment(id)}${rest}`;

/** The community space's server calls: posts, threads, replies, rooms, likes, votes, alias, reports. None is cached. */
export class PilvoApiServices {
  getPilvoPosts(param: ParamGetPilvoPostsMdl): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.get, path: 'pilvo/posts', query: param.toMap() });
  }

  /** The parts of one thread, oldest first. */
  getPilvoThread(knotId: string): Promise<ApiReply> {
    // Shares its path with `getPilvoPosts`; `knotId` narrows it to one thread. A single request
    // with limit 25 and no page key goes out, and no further one follows.
    return apiCall({ method: HttpMethod.get, path: 'pilvo/posts', query: { knotId, limit: 25, sortBy: 'asc' } });
  }

  getPilvoDetail(id: string): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.get, path: post(id) });
  }

  createPilvoPost(param: ParamCreatePostPilvoMdl): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.post, path: 'pilvo/posts', body: param.toMap() });
  }

  deletePilvoPost(id: string): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.delete, path: post(id) });
  }

  likeAPilvoPost(id: string): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.post, path: post(id, '/like') });
  }

  unlikeAPilvoPost(id: string): Promise<ApiReply> {
    // Same path as the like; the method alone tells the two apart, so a path change must be made
    // in both.
    return apiCall({ method: HttpMethod.delete, path: post(id, '/like') });
  }

  getLikedPilvoPosts(param: ParamGetPilvoPostsMdl): Promise<ApiReply> {
    // Takes the same model as `getPilvoPosts` but another of its maps, so a key added to one map
    // does not reach the other call by itself.
    return apiCall({ method: HttpMethod.get, path: 'pilvo/posts/liked', query: param.toMapLikedPilvoPosts() });
  }

  getListLikersPost(param: ParamGetListLikersPostPilvoMdl, postId: string): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.get, path: post(postId, '/likes'), query: param.toMap() });
  }

  postPilvoPolling(param: ParamPostPollingMdl): Promise<ApiReply> {
    // The model is used twice: its `id` picks the post in the path, and its map becomes the body.
    return apiCall({ method: HttpMethod.post, path: post(param.id, '/poll'), body: param.toMap() });
  }

  getPilvoRoom(): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.get, path: 'pilvo/rooms' });
  }

  createAlias(param: ParamCreatePilvoAliasMdl): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.patch, path: 'profiles/alias', body: param.toMap() });
  }

  postPilvoFeedback(param: ParamPilvoFeedbackMdl): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.post, path: 'pilvo/feedbacks', body: param.toMap() });
  }

  postPilvoSpamReport(param: ParamPilvoReportSpamMdl): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.post, path: 'pilvo/reports', body: param.toMap() });
  }
}
