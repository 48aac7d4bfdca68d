/*
 * Runs setupApp against in-memory ports and checks what it leaves behind: the order of its steps,
 * the flavour, the crash reporter's settings, the locator's services and the error handler. Each
 * case swaps the hosted services and the hooks through setupApp's options, then reads the
 * recorders or the shared singletons. Those singletons outlive a case, so they are put back before
 * the next one starts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { analyticsPort } from '@platform/analytics/analyticsPort';
import { RecordingAnalytics } from '@platform/analytics/RecordingAnalytics';
import { crashReporterPort } from '@platform/crashReports/crashReporterPort';
import { RecordingCrashReporter } from '@platform/crashReports/RecordingCrashReporter';
import { FakeAppLifecycle } from '@platform/lifecycle/FakeAppLifecycle';
import { appLifecyclePort } from '@platform/lifecycle/appLifecyclePort';
import { orientationPort } from '@platform/orientation/orientationPort';
import { DocumentRemoteConfig } from '@platform/remoteConfig/DocumentRemoteConfig';
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { appFlavor } from '@resources/config/appFlavor';
import { Flavor } from '@resources/config/Flavor';

import { locator } from '../base/locator';
import { serviceKeys } from '../base/serviceKeys';
import { shellHooks } from '../base/shellHooks';
import { AppRoot } from './AppRoot';
import { appRootGate } from './appRootGate';
import { setupApp } from './setupApp';

let analytics: RecordingAnalytics;
let crash: RecordingCrashReporter;
let prefs: MemoryKeyValueStore;

/**
 * Passed as installHosted, so it runs inside setupApp, before initializeHostedServices asks for
 * the crash reporter. It reads the variables at that moment and so installs the recorders made for
 * the current case.
 */
function installStandIns() {
  analyticsPort.use(analytics);
  crashReporterPort.use(crash);
  remoteConfigPort.use(new DocumentRemoteConfig());
}

// The gate must be emptied too: a root left by an earlier case would make the check at
// "flavorFlag" true by itself.
beforeEach(() => {
  locator.reset();
  appRootGate.reset();
  appFlavor.reset();
  analytics = new RecordingAnalytics();
  crash = new RecordingCrashReporter();
  prefs = new MemoryKeyValueStore();
  keyValueStorePort.use(prefs);
  secretStorePort.use(new MemorySecretStore());
  appLifecyclePort.use(new FakeAppLifecycle());
  orientationPort.use({ lockPortrait: async () => {} });
});

describe('setupApp', () => {
  it('runs what the frame needs, then the frame, which opens "/" and logs "start_app", then the rest', async () => {
    const steps: string[] = [];
    // The hook writes to the same list as the trace, which shows it running after its step is
    // announced. The empty installHooks below keeps setupApp from putting the app's own hooks over
    // it.
    shellHooks.install({ registerBackgroundPushHandler: () => steps.push('(push handler registered)') });
    render(<AppRoot />);
    expect(screen.queryByTestId('splashPage')).toBeNull();

    let frameBeforeStoredReads = false;
    const trace = (step: string) => {
      // The trace is called before the stored flag is read, so a root already in the gate here
      // proves that the frame did not wait for storage.
      if (step === 'flavorFlag') frameBeforeStoredReads = appRootGate.current() !== null;
      steps.push(step);
    };
    // The frame it shows is a transition of the rendered root.
    await act(() => setupApp({ installHooks: () => {}, trace, installHosted: installStandIns }));

    expect(frameBeforeStoredReads).toBe(true);
    expect(steps).toEqual([
      'binding',
      'httpSettings',
      'trustedCertificates',
      'locator',
      'flavor',
      'hostedApp',
      'runApp',
      'flavorFlag',
      'hostedServices',
      'backgroundPushHandler',
      '(push handler registered)',
    ]);
    expect(await screen.findByTestId('splashPage')).toBeTruthy();
    // The event comes from a task that nobody awaits, so it may arrive after setupApp has
    // finished.
    await waitFor(() => expect(analytics.events).toContainEqual({ name: 'start_app', params: { start_app: 'start_app' } }));
    expect(locator.registeredNames()).toEqual([
      'NavigationService',
      'NotificationNavigationService',
      'AnalyticsService',
      'Connectivity',
      'InAppMessaging',
    ]);
    // The splash's check would go on to route the fresh installation: the case ends here.
    screen.unmount();
  });

  it('keeps the production flavour even when the stored flag says otherwise', async () => {
    // setupApp sets the flavour before it reads this flag and drops the value it reads, so "false"
    // changes nothing.
    prefs.values.set('PREF_IS_FLAVOR_PROD', 'false');
    await setupApp({ installHooks: () => {}, installHosted: installStandIns });
    expect(appFlavor.current()).toBe(Flavor.PRODUCTION);
  });

  // The columns are the label, the stored text, the expected user id and whether the key is still
  // there afterwards. With the e-mail 42 the profile does not decode: the id falls back to
  // "NotSet" and the stored entry is gone, while a profile that merely lacks an e-mail stays.
  it.each([
    ['a fresh installation', undefined, 'NotSet', false],
    ['a stored profile with an e-mail', JSON.stringify({ email: 'budi@ostrel.id' }), 'budi@ostrel.id', true],
    ['a stored profile without an e-mail', JSON.stringify({ fullName: 'Budi' }), 'NotSet', true],
    ['a stored profile that does not decode', '{"email": 42}', 'NotSet', false],
  ])('sets the crash-report user id on %s', async (_label, stored, id, kept) => {
    if (stored !== undefined) prefs.values.set('PREF_USER', stored);
    await setupApp({ installHooks: () => {}, installHosted: installStandIns });
    expect(crash.userIdentifier).toBe(id);
    expect(crash.collectionEnabled).toBe(true);
    expect(prefs.values.has('PREF_USER')).toBe(kept);
  });

  it('creates the locator services only when they are first looked up', async () => {
    await setupApp({ installHooks: () => {}, installHosted: installStandIns, root: () => null });
    // bindServerApi is given a function that looks up the navigation service, not the service
    // itself, so the set-up ends with nothing created.
    expect(locator.createdNames()).toEqual([]);
    const notifications = locator.get(serviceKeys.notificationNavigationService);
    // One lookup creates two services, because the notification service needs the navigation
    // service; sorting keeps the check free of the creation order.
    expect(locator.createdNames().sort()).toEqual(['NavigationService', 'NotificationNavigationService']);
    expect(notifications.navigationService).toBe(locator.get(serviceKeys.navigationService));
    expect(locator.get(serviceKeys.analyticsService)).toBe(locator.get(serviceKeys.analyticsService));
  });

  it('records framework errors with the crash reporter before passing them on', async () => {
    const holder = globalThis as unknown as { ErrorUtils?: unknown };
    const original = holder.ErrorUtils;
    const order: string[] = [];
    let handler: (error: unknown, isFatal?: boolean) => void = () => order.push('kept handler');
    // Setting a handler replaces the local variable, so after the set-up `handler` is the one that
    // initializeHostedServices installed around the kept one.
    holder.ErrorUtils = { getGlobalHandler: () => handler, setGlobalHandler: (h: typeof handler) => (handler = h) };
    try {
      crash.recordError = jest.fn(async () => {
        order.push('recorded');
      });
      await setupApp({ installHooks: () => {}, installHosted: installStandIns, root: () => null });
      handler(new Error('render failed'), true);
      // The mock notes its call synchronously, before its promise settles, so the order can be
      // checked without waiting.
      expect(order).toEqual(['recorded', 'kept handler']);
      expect(crash.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }), { fatal: true });
    } finally {
      // Restored even when an expectation fails, since the global object is shared with whatever
      // runs next.
      holder.ErrorUtils = original;
    }
  });
});
