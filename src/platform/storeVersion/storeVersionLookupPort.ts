import { definePort } from '../port/definePort';
import { noStoreVersionLookup } from './noStoreVersionLookup';
import type { StoreVersionLookup } from './StoreVersionLookup';

// This build carries no native update library; the app only logs what a look-up says.
export const storeVersionLookupPort = definePort<StoreVersionLookup>('storeVersionLookup', () => noStoreVersionLookup);
