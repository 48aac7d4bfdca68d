import type { AppLifecycleState } from '@platform/lifecycle/AppLifecycle';
import { appLifecyclePort } from '@platform/lifecycle/appLifecyclePort';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { AppLocale } from '@resources/locale/AppLocale';
import { MyLocalization } from '@resources/locale/MyLocalization';
import { PrefHelper } from '@resources/services/PrefHelper';
import { logDebug } from '@resources/utils/logDebug';

import { locator } from '../base/locator';
import { serviceKeys } from '../base/serviceKeys';
import { shellHooks } from '../base/shellHooks';
import type { AnalyticsService } from '../services/AnalyticsService';
import type { NavigationService } from '../services/NavigationService';
import { clearCache } from '../utils/clearCache';

/** Starts a task without waiting for it; its failure goes to the developer log only. */
function start(label: string, task: () => Promise<unknown>): void {
  Promise.resolve()
    .then(task)
    .catch((error: unknown) => logDebug(label, error));
}

/**
 * The frame's life: what it starts when it appears, how it reacts to the
 * application's life cycle and what it does when it goes.
 */
export class MyAppState {
  /** False until the remote common setting of that name has been read as true; never false again. */
  isClearCacheEnabled = false;
  readonly navigationService: NavigationService = locator.get(serviceKeys.navigationService);
  readonly analyticsService: AnalyticsService = locator.get(serviceKeys.analyticsService);
  locale: AppLocale | null = null;
  private unsubscribe: (() => void) | null = null;

  /** Nothing here is awaited: each call runs on as its own task. */
  initState(): void {
    this.unsubscribe = appLifecyclePort.get().subscribe((state) => this.didChangeAppLifecycleState(state));
    start('setupFcm', () => shellHooks.get().setupFcm());
    start('fetchLinkData', () => shellHooks.get().fetchLinkData());
    start('language', () => this.setLanguage());
    start('common settings', async () => {
      const settings = await RemoteConfigHelper.loadCommonSetting();
      if (settings?.isClearCacheEnabled === true) {
        this.isClearCacheEnabled = true;
        start('clearCache', clearCache);
      }
    });
    start('start_app', () => this.analyticsService.initMixpanel());
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'detached') {
      start('close_app', () => this.analyticsService.closeApp());
      if (this.isClearCacheEnabled) start('clearCache', clearCache);
    } else if (state === 'resumed') {
      start('refreshToken', () => shellHooks.get().refreshTokenOnResume());
    }
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    if (this.isClearCacheEnabled) start('clearCache', clearCache);
  }

  /** Loads the stored language's texts; the frame's locale holder is left as it is. */
  async setLanguage(): Promise<void> {
    const language = await PrefHelper.getLanguage();
    logDebug('language check', language.countryCode);
    this.locale = new AppLocale(language.languageCode, language.countryCode);
    logDebug('language check 2', this.locale.name);
    start('localization', () => MyLocalization.load(this.locale ?? AppLocale.enUS));
  }
}
