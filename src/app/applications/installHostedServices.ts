import { analyticsPort } from '@platform/analytics/analyticsPort';
import { RecordingAnalytics } from '@platform/analytics/RecordingAnalytics';
import { crashReporterPort } from '@platform/crashReports/crashReporterPort';
import { RecordingCrashReporter } from '@platform/crashReports/RecordingCrashReporter';
import { DocumentRemoteConfig } from '@platform/remoteConfig/DocumentRemoteConfig';
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import { ControlForwarder } from '@platform/standIn/ControlForwarder';
import { flavorHosts } from '@resources/config/flavorHosts';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { standInOrigin } from '@resources/config/standInOrigin';
import { setCategorySettings } from '@resources/utils/categorySettings';

/**
 * The hosted services (analytics, crash reports, remote settings) cannot
 * be reached from here: their stand-ins serve, forwarding what they record
 * to the API stand-in and reading its remote-settings document where the
 * app is served by it.
 */
export function installHostedServices(origin: string | null = standInOrigin()): void {
  const forwarder = origin === null ? null : new ControlForwarder(origin);
  analyticsPort.use(new RecordingAnalytics(forwarder));
  crashReporterPort.use(new RecordingCrashReporter(forwarder));
  remoteConfigPort.use(new DocumentRemoteConfig({ documentUrl: flavorHosts(undefined, origin).remoteSettingsDocument }));
  setCategorySettings(RemoteConfigHelper);
}
