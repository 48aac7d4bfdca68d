import * as ExpoStoreReview from 'expo-store-review';

import { linkOpenerPort } from '../links/linkOpenerPort';
import type { StoreReview } from './StoreReview';

/** Over expo-store-review: the configured store page, else the store's rating sheet. */
export const expoStoreReview: StoreReview = {
  async openStorePage() {
    const url = ExpoStoreReview.storeUrl();
    if (url) {
      await linkOpenerPort.get().open(url);
      return;
    }
    if (await ExpoStoreReview.isAvailableAsync()) await ExpoStoreReview.requestReview();
  },
};
