import type { StoreBilling } from './StoreBilling';

/** This build carries no store library (and the browser has no store): nothing is ever pending. */
export const noStoreBilling: StoreBilling = {
  store: 'none',
  pendingPurchases: async () => [],
  consumePurchase: async () => {
    throw new Error('store billing is not available');
  },
  finishTransaction: async () => {
    throw new Error('store billing is not available');
  },
};
