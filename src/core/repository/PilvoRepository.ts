/*
 * Contract for the community space, from reading posts to writing, liking and voting. The feed, a
 * thread and the liked posts share one response model, so a screen can show them with the same
 * code. Calls that change something resolve to an untyped envelope, apart from the image upload,
 * which has a model of its own.
 */
import type { ParamCreatePilvoAliasMdl } from '../models/param/ParamCreatePilvoAliasMdl';
import type { ParamCreatePostPilvoMdl } from '../models/param/ParamCreatePostPilvoMdl';
import type { ParamGetListLikersPostPilvoMdl } from '../models/param/ParamGetListLikersPostPilvoMdl';
import type { ParamGetPilvoPostsMdl } from '../models/param/ParamGetPilvoPostsMdl';
import type { ParamPostPollingMdl } from '../models/param/ParamPostPollingMdl';
import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { ResponseGetPilvoDetailMdl } from '../models/response/ResponseGetPilvoDetailMdl';
import type { ResponseGetPilvoPostsMdl } from '../models/response/ResponseGetPilvoPostsMdl';
import type { ResponseGetPilvoRoomMdl } from '../models/response/ResponseGetPilvoRoomMdl';
import type { ResponseListLikersPostPilvo } from '../models/response/ResponseListLikersPostPilvo';
import type { ResponseUploadImageMdl } from '../models/response/ResponseUploadImageMdl';

/** Posts, threads, replies, rooms, likes, votes and the alias of the community space. */
export interface PilvoRepository {
  getPilvoPosts(param: ParamGetPilvoPostsMdl): Promise<BaseResponseMdl<ResponseGetPilvoPostsMdl>>;
  /**
   * Takes a knot id, not the post id that getPilvoDetail expects; both are plain strings, so the
   * compiler cannot catch a mix-up.
   */
  getPilvoThread(knotId: string): Promise<BaseResponseMdl<ResponseGetPilvoPostsMdl>>;
  getPilvoDetail(id: string): Promise<BaseResponseMdl<ResponseGetPilvoDetailMdl>>;
  /** The data is the reply's raw "result". */
  createPilvoPost(param: ParamCreatePostPilvoMdl): Promise<BaseResponseMdl>;
  /**
   * The model can be null in a resolved reply, so check it before using the uploaded image.
   */
  uploadImage(filePath: string): Promise<BaseResponseMdl<ResponseUploadImageMdl | null>>;
  getPilvoRoom(): Promise<BaseResponseMdl<ResponseGetPilvoRoomMdl>>;
  likeAPilvoPost(id: string): Promise<BaseResponseMdl>;
  unlikeAPilvoPost(id: string): Promise<BaseResponseMdl>;
  deletePilvoPost(id: string): Promise<BaseResponseMdl>;
  /**
   * In PilvoRepositoryImpl the data is the raw "result", as for createPilvoPost.
   */
  createAlias(param: ParamCreatePilvoAliasMdl): Promise<BaseResponseMdl>;
  getLikedPilvoPosts(param: ParamGetPilvoPostsMdl): Promise<BaseResponseMdl<ResponseGetPilvoPostsMdl>>;
  /**
   * Also resolves to the raw "result" in PilvoRepositoryImpl, so the caller interprets the vote's
   * outcome.
   */
  postPilvoPolling(param: ParamPostPollingMdl): Promise<BaseResponseMdl>;
  /** No page (null) when the reply cannot be read. */
  getListLikersPost(param: ParamGetListLikersPostPilvoMdl, postId: string): Promise<BaseResponseMdl<ResponseListLikersPostPilvo | null>>;
}
