import { NoAppStoreError } from './NoAppStoreError';
import type { StoreBilling } from './StoreBilling';

const unavailable = async (): Promise<never> => {
  throw new NoAppStoreError();
};

/** This build carries no store library (and the browser has no store): nothing is sold, nothing is ever pending. */
export const noStoreBilling: StoreBilling = {
  store: 'none',
  connect: unavailable,
  storeInitiatedProducts: async () => [],
  pendingPurchases: async () => [],
  queryProducts: async () => [],
  requestPurchase: unavailable,
  onPurchaseUpdated: () => () => undefined,
  onPurchaseError: () => () => undefined,
  consumePurchase: unavailable,
  finishTransaction: unavailable,
};
