import { crashReporterPort } from '@platform/crashReports/crashReporterPort';
import { installFrameworkErrorHandler } from '@platform/crashReports/installFrameworkErrorHandler';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { logDebug } from '@resources/utils/logDebug';

let undoErrorHandler: (() => void) | null = null;

/**
 * Crash reporting: the stored profile's e-mail (or "NotSet") as user id,
 * collection on, and every framework error recorded before the runtime's
 * own handling of it.
 */
export async function initializeHostedServices(): Promise<void> {
  const crash = crashReporterPort.get();
  const profile = await PreferenceHelper.getProfile();
  await crash.setUserIdentifier(profile.email ? profile.email : 'NotSet');
  await crash.setCollectionEnabled(true);
  undoErrorHandler?.();
  undoErrorHandler = installFrameworkErrorHandler((error, isFatal) => {
    crash
      .recordError(error, { fatal: isFatal })
      .then(() => logDebug('onError, reason:', error))
      .catch(() => undefined);
  });
}
