import type { StoreVersionLookup } from './StoreVersionLookup';

/** No store update service on this platform (or in this build): every look-up fails, and callers ignore it. */
export const noStoreVersionLookup: StoreVersionLookup = {
  lookup: async () => {
    throw new Error('the store update service is not available');
  },
};
