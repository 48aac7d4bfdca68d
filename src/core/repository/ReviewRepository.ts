/*
 * Contract for asking the review status and for sending an answer; both resolve to an envelope
 * whose data may be null, so a caller checks it before use.
 */
import type { ParamCreateReviewMdl } from '../models/param/ParamCreateReviewMdl';
import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { ResponseCheckReviewMdl } from '../models/response/ResponseCheckReviewMdl';
import type { ResponseReviewMdl } from '../models/response/ResponseReviewMdl';

/** The app's own store-review status and answer. */
export interface ReviewRepository {
  checkReview(): Promise<BaseResponseMdl<ResponseCheckReviewMdl | null>>;
  createReview(param: ParamCreateReviewMdl): Promise<BaseResponseMdl<ResponseReviewMdl | null>>;
}
