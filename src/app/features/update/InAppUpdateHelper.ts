import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { storeVersionLookupPort } from '@platform/storeVersion/storeVersionLookupPort';
import { logDebug } from '@resources/utils/logDebug';

/** Asks the store's update service what it knows; only logs the answer and starts no update. */
export const InAppUpdateHelper = {
  async checkForUpdate(): Promise<void> {
    try {
      logDebug('isFirstTimeShowUpdatePlayStore', await PreferenceHelper.isFirstTimeShowUpdatePlayStore());
      logDebug('isFirstTimeShowUpdatePlayStore', await storeVersionLookupPort.get().lookup());
    } catch {
      // The service is optional (absent on iOS and in the browser).
    }
  },
};
