import { Platform } from 'react-native';

import { runtimeOrigin } from '../runtime/runtimeOrigin';
import { ControlForwarder } from '../standIn/ControlForwarder';
import { definePort } from '../port/definePort';
import { expoStoreReview } from './expoStoreReview';
import { RecordingStoreReview } from './RecordingStoreReview';
import type { StoreReview } from './StoreReview';

/** A browser has no app store: there the stand-in answers. */
export const storeReviewPort = definePort<StoreReview>('storeReview', () => {
  if (Platform.OS !== 'web') return expoStoreReview;
  const origin = runtimeOrigin();
  // With an origin the recorded requests are also forwarded there; with null they are only
  // counted.
  return new RecordingStoreReview(origin === null ? null : new ControlForwarder(origin));
});
