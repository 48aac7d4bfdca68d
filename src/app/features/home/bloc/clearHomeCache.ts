import { ApiClientConfig } from '@core/network/ApiClientConfig';

/** The home's pull-to-refresh empties the whole response cache first; false when the device is offline or clearing failed. */
export function clearHomeCache(): Promise<boolean> {
  return ApiClientConfig.clearAllCache();
}
