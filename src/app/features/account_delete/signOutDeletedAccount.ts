import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ApiClientConfig } from '@core/network/ApiClientConfig';
import { imageCachePort } from '@platform/imageCache/imageCachePort';
import { logDebug } from '@resources/utils/logDebug';

const step = async (name: string, run: () => Promise<unknown>) => {
  try {
    await run();
  } catch (error) {
    logDebug(`signOutDeletedAccount ${name}`, error);
  }
};

/**
 * After the server deleted the account: nothing of it may stay on the
 * device, so the sign-in is cleared like a logout and the response and
 * image caches are emptied, all before the welcome page opens.
 */
export async function signOutDeletedAccount(): Promise<void> {
  await step('responses', () => ApiClientConfig.clearSessionCache());
  await step('preferences', () => PreferenceHelper.logout());
  await step('images', async () => {
    const images = imageCachePort.get();
    await images.clearMemoryCache();
    await images.clearDiskCache();
  });
}
