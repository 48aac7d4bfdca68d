import { definePort } from '../port/definePort';
import { noStoreBilling } from './noStoreBilling';
import type { StoreBilling } from './StoreBilling';

export const storeBillingPort = definePort<StoreBilling>('storeBilling', () => noStoreBilling);
