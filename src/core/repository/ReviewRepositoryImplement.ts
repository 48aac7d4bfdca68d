/*
 * Passes both review calls to the API client and gives readData the matching model reader. Each
 * fromMap is passed as a bare function, so it must work without "this", and it receives the data
 * with no asMap check before it.
 */
import type { ParamCreateReviewMdl } from '../models/param/ParamCreateReviewMdl';
import { ResponseCheckReviewMdl } from '../models/response/ResponseCheckReviewMdl';
import { ResponseReviewMdl } from '../models/response/ResponseReviewMdl';
import { ApiServices } from '../network/ApiServices';
import { readData } from './readData';
import type { ReviewRepository } from './ReviewRepository';

export class ReviewRepositoryImplement implements ReviewRepository {
  private readonly api = new ApiServices();

  async checkReview() {
    return readData(await this.api.checkReview(), 'failed to checkReview', ResponseCheckReviewMdl.fromMap);
  }

  async createReview(param: ParamCreateReviewMdl) {
    return readData(await this.api.createReview(param), 'failed to create Review', ResponseReviewMdl.fromMap);
  }
}
