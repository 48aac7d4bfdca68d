import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { prefKeys } from '@core/helper/prefKeys';
import { storedTime } from '@core/helper/storedTime';
import { PreferenceStore } from '@resources/services/PreferenceStore';

/**
 * When the push token last reached the server. Reading it stores nothing:
 * the time is written only after an upload that succeeded, so a failed
 * upload is tried again at the next chance. A stored time that does not
 * read counts as none.
 */
export const pushTokenUploadStamp = {
  async read(): Promise<Date | null> {
    const text = await PreferenceStore.getString(prefKeys.lastRefreshFcmTokenTime);
    return text === null || text === '' ? null : storedTime.parse(text);
  },
  stampNow: (): Promise<void> => PreferenceHelper.setLastRefreshFcmTokenTimeToNow(),
};
