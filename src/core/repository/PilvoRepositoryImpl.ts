/*
 * Carries out the community space's calls through PilvoApiServices, with image uploads going to
 * ApiServices instead. Replies take one of three ways: reading calls parse the data into a model,
 * creating a post, an alias or a vote unwraps the raw "result", and likes, unlikes and deletions
 * only have their envelope checked. Nothing is cached or updated here, so after a change the
 * caller has to refresh its own lists.
 */
import { JsonRead } from '@resources/utils/JsonRead';

import type { ParamCreatePilvoAliasMdl } from '../models/param/ParamCreatePilvoAliasMdl';
import type { ParamCreatePostPilvoMdl } from '../models/param/ParamCreatePostPilvoMdl';
import type { ParamGetListLikersPostPilvoMdl } from '../models/param/ParamGetListLikersPostPilvoMdl';
import type { ParamGetPilvoPostsMdl } from '../models/param/ParamGetPilvoPostsMdl';
import type { ParamPostPollingMdl } from '../models/param/ParamPostPollingMdl';
import { ResponseGetPilvoDetailMdl } from '../models/response/ResponseGetPilvoDetailMdl';
import { ResponseGetPilvoPostsMdl } from '../models/response/ResponseGetPilvoPostsMdl';
import { ResponseGetPilvoRoomMdl } from '../models/response/ResponseGetPilvoRoomMdl';
import { ResponseListLikersPostPilvo } from '../models/response/ResponseListLikersPostPilvo';
import { ResponseUploadImageMdl } from '../models/response/ResponseUploadImageMdl';
import { ApiServices } from '../network/ApiServices';
import { PilvoApiServices } from '../network/PilvoApiServices';
import type { PilvoRepository } from './PilvoRepository';
import { readData } from './readData';
import { requireEnvelope } from './requireEnvelope';

/**
 * Fails when the data is not an object, but lets a missing "result" through as undefined, because
 * nothing is required of the value itself.
 */
const rawResult = (data: unknown) => JsonRead.asMap(data, 'data').result;

export class PilvoRepositoryImpl implements PilvoRepository {
  private readonly api = new PilvoApiServices();

  async getPilvoPosts(param: ParamGetPilvoPostsMdl) {
    // The feed, thread and liked-posts calls share this reader, so a change in
    // ResponseGetPilvoPostsMdl.fromData affects all three.
    return readData(await this.api.getPilvoPosts(param), 'failed to get pilvo posts', ResponseGetPilvoPostsMdl.fromData);
  }

  async getPilvoThread(knotId: string) {
    return readData(await this.api.getPilvoThread(knotId), 'failed to get pilvo thread', ResponseGetPilvoPostsMdl.fromData);
  }

  async getPilvoDetail(id: string) {
    return readData(await this.api.getPilvoDetail(id), 'failed to get detail pilvo post', ResponseGetPilvoDetailMdl.fromData);
  }

  async createPilvoPost(param: ParamCreatePostPilvoMdl) {
    return readData(await this.api.createPilvoPost(param), 'failed to create post pilvo', rawResult);
  }

  async uploadImage(filePath: string) {
    // Marks the image as "Pilvo", where the event repository uses "EventImage" by default. fromMap
    // receives the data directly, without the object check that the event uploads put in front,
    // and the result may be a null model.
    return readData(await new ApiServices().uploadImage(filePath, 'Pilvo'), 'failed to upload image', ResponseUploadImageMdl.fromMap);
  }

  async getPilvoRoom() {
    return readData(await this.api.getPilvoRoom(), 'failed to get pilvo room', ResponseGetPilvoRoomMdl.fromData);
  }

  async likeAPilvoPost(id: string) {
    return requireEnvelope(await this.api.likeAPilvoPost(id), 'failed to like a pilvo post');
  }

  async unlikeAPilvoPost(id: string) {
    return requireEnvelope(await this.api.unlikeAPilvoPost(id), 'failed to unlike a pilvo post');
  }

  /**
   * Returns the envelope with its data unread, as the like and unlike calls do.
   */
  async deletePilvoPost(id: string) {
    return requireEnvelope(await this.api.deletePilvoPost(id), 'failed to delete pilvo');
  }

  async createAlias(param: ParamCreatePilvoAliasMdl) {
    // Goes through readData and not requireEnvelope because the caller is given the inner
    // "result", not the whole data object.
    return readData(await this.api.createAlias(param), 'failed to create alias', rawResult);
  }

  async getLikedPilvoPosts(param: ParamGetPilvoPostsMdl) {
    return readData(await this.api.getLikedPilvoPosts(param), 'failed to get liked pilvo posts', ResponseGetPilvoPostsMdl.fromData);
  }

  async postPilvoPolling(param: ParamPostPollingMdl) {
    return readData(await this.api.postPilvoPolling(param), 'failed to post pilvo polling', rawResult);
  }

  async getListLikersPost(param: ParamGetListLikersPostPilvoMdl, postId: string) {
    // fromData may give null for a reply it cannot read; that resolves normally, so a null page
    // must be handled apart from a rejected call.
    return readData(await this.api.getListLikersPost(param, postId), 'failed to get list likers', ResponseListLikersPostPilvo.fromData);
  }
}
