/*
 * Contract for loading the user's premium subscription.
 */
import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { ResponseUserSubscriptionMdl } from '../models/response/ResponseUserSubscriptionMdl';

/** The user's premium subscription. */
export interface PremiumRepository {
  /**
   * A resolved call can still carry a null model, so check it.
   */
  getPremiumSubscription(): Promise<BaseResponseMdl<ResponseUserSubscriptionMdl | null>>;
}
