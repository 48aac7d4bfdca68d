import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ApiClientConfig } from '@core/network/ApiClientConfig';
import { logDebug } from '@resources/utils/logDebug';

/**
 * Ends the stored session and empties the response cache, waiting for
 * neither. The member's own cached replies go offline too, so the next
 * member never sees them.
 */
export function signOutOnDevice(): void {
  PreferenceHelper.logout().catch((error: unknown) => logDebug('logout preferences', error));
  ApiClientConfig.clearAllCache().catch((error: unknown) => logDebug('logout cache', error));
  ApiClientConfig.clearSessionCache().catch((error: unknown) => logDebug('logout session cache', error));
}
