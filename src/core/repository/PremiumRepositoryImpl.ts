/*
 * Loads the premium subscription through ApiServices and parses it into its model.
 */
import { ResponseUserSubscriptionMdl } from '../models/response/ResponseUserSubscriptionMdl';
import { ApiServices } from '../network/ApiServices';
import type { PremiumRepository } from './PremiumRepository';
import { readData } from './readData';

export class PremiumRepositoryImpl implements PremiumRepository {
  private readonly api = new ApiServices();

  async getPremiumSubscription() {
    // No object check precedes fromMap, so the model itself decides what becomes null.
    return readData(await this.api.getPremiumSubscription(), 'failed to get premium subscription', ResponseUserSubscriptionMdl.fromMap);
  }
}
