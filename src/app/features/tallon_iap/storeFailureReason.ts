import { NoAppStoreError } from '@platform/billing/NoAppStoreError';
import { textLookup } from '@resources/locale/textLookup';

import { failureMessage } from '../../utils/failureMessage';

/** Why the store could not be reached, in the language shown: the line under `storeUnreachableText`. */
export function storeFailureReason(error: unknown, languageCode: string = textLookup().languageCode()): string {
  if (error instanceof NoAppStoreError) return languageCode === 'id' ? 'tidak ada toko aplikasi di perangkat ini' : 'no app store is available on this device';
  return failureMessage(error);
}
