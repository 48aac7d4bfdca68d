import { definePort } from '../port/definePort';
import { noStoreBilling } from './noStoreBilling';
import { standInStoreBilling } from './standInStoreBilling';
import type { StoreBilling } from './StoreBilling';

/** No store library is part of these builds: the stand-in serves the phone systems until one is installed here. */
export const storeBillingPort = definePort<StoreBilling>('storeBilling', () => standInStoreBilling() ?? noStoreBilling);
