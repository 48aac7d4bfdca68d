/*
 * Decides whether the update dialog is due and holds its contents for the alerts that draw it.
 * `configure` sets the feed address, `initialize` reads storage, the installed version and the
 * feed, and `checkVersion` then compares and opens. Opening saves the alert, fills the dialog and
 * tells the subscribers, which read it through `openDialog`; `onUserUpdated` closes it again
 * unless the update blocks. Checks made before `initialize` is done find no installed version and
 * do nothing.
 */
import { gt } from 'semver';

import { storedTime } from '@core/helper/storedTime';
import { deviceInfoPort } from '@platform/device/deviceInfoPort';
import { packageInfoPort } from '@platform/packageInfo/packageInfoPort';
import type { PackageInfo } from '@platform/packageInfo/PackageInfo';
import { PreferenceStore } from '@resources/services/PreferenceStore';
import { logDebug } from '@resources/utils/logDebug';
import { onOpenLink } from '@resources/utils/onOpenLink';

import { Appcast } from './Appcast';
import type { AppcastItem } from './AppcastItem';
import { isSemanticVersion } from './isSemanticVersion';
import { UpgraderMessages } from './UpgraderMessages';

const DAY_MS = 86_400_000;

// Stored without the "PREF_" prefix.
export const upgraderKeys = {
  lastTimeAlerted: 'lastTimeAlerted',
  lastVersionAlerted: 'lastVersionAlerted',
  userIgnoredVersion: 'userIgnoredVersion',
} as const;

export interface AppcastConfiguration {
  /** The platforms the feed serves. */
  supportedOS: readonly string[];
  url: string;
}

export interface UpgraderSettings {
  appcastConfig: AppcastConfiguration;
  /**
   * Whole days; at 0 an alert from a moment ago does not hold the next one back.
   */
  durationUntilAlertAgainDays: number;
  messages: UpgraderMessages | null;
  /** The store hand-off; true lets the feed entry's address open as well. */
  onUpdate: (() => boolean) | null;
  showIgnore: boolean;
  showLater: boolean;
  showReleaseNotes: boolean;
  /** With it set, the system back does not close the dialog. */
  shouldPopScope: boolean;
}

/** What the open prompt shows. */
export interface UpgradeDialog {
  title: string;
  message: string;
  prompt: string;
  /**
   * Left out when its button is switched off; an empty string would still draw the button.
   */
  ignore?: string;
  later?: string;
  update: string;
}

/**
 * `gt` throws on a malformed version, so such text becomes null first and counts as no update.
 */
const semverOrNull = (text: string | null | undefined) => (isSemanticVersion(text) ? text : null);

/**
 * The update engine, one per process: reads the update feed, compares its
 * version with the installed one and decides when the prompt shows. A
 * critical update blocks: its prompt never closes.
 */
export class Upgrader {
  private static instance: Upgrader | null = null;

  static get shared(): Upgrader {
    Upgrader.instance ??= new Upgrader();
    return Upgrader.instance;
  }

  /** A fresh engine (tests). */
  static reset(): void {
    Upgrader.instance = null;
  }

  settings: UpgraderSettings = {
    appcastConfig: { supportedOS: ['android', 'ios'], url: '' },
    durationUntilAlertAgainDays: 3,
    messages: null,
    onUpdate: null,
    showIgnore: true,
    showLater: true,
    showReleaseNotes: true,
    shouldPopScope: false,
  };

  /**
   * Set when a dialog is queued, not when it shows, and cleared by an update that does not block.
   */
  displayed = false;
  /**
   * Stays false after a failed read, so the next `initialize` tries again.
   */
  private initialized = false;
  private packageInfo: PackageInfo | null = null;
  installedVersion: string | null = null;
  appcastVersion: string | null = null;
  updateUrl: string | null = null;
  private updateAvailable = false;
  lastTimeAlerted: Date | null = null;
  lastVersionAlerted: string | null = null;
  userIgnoredVersion: string | null = null;
  hasAlerted = false;
  critical = false;

  private dialog: UpgradeDialog | null = null;
  private readonly listeners = new Set<() => void>();

  configure(changes: Partial<UpgraderSettings>): void {
    // Shallow and silent: `UpgradeAlert` calls it while rendering, so it must not notify, and a
    // key passed as undefined would overwrite its setting.
    this.settings = { ...this.settings, ...changes };
  }

  /** Reads the stored alert and the feed; gives true even when the feed fails, which is then read again next time. */
  async initialize(): Promise<boolean> {
    if (this.initialized) return true;
    this.settings.messages ??= new UpgraderMessages('en');
    const lastTime = await PreferenceStore.getString(upgraderKeys.lastTimeAlerted);
    this.lastTimeAlerted = lastTime === null ? null : storedTime.parse(lastTime);
    this.lastVersionAlerted = await PreferenceStore.getString(upgraderKeys.lastVersionAlerted);
    this.userIgnoredVersion = await PreferenceStore.getString(upgraderKeys.userIgnoredVersion);
    this.packageInfo ??= packageInfoPort.get();
    try {
      await this.updateVersionInfo();
      this.initialized = true;
    } catch (error) {
      logDebug('upgrader feed', error);
    }
    this.installedVersion = this.packageInfo.version;
    return true;
  }

  private async updateVersionInfo(): Promise<void> {
    const device = deviceInfoPort.get();
    // Counts as a finished read: the feed is not fetched again and, with no published version, no
    // prompt shows.
    if (!this.settings.appcastConfig.supportedOS.includes(device.platform)) return;
    const osVersion = semverOrNull((await device.read()).osVersion);
    const items = await Appcast.parseAppcastItemsFromUri(this.settings.appcastConfig.url);
    const best: AppcastItem | null = Appcast.bestItem(items, device.platform, osVersion);
    // Caught in `initialize`, so a feed without a fitting entry is read again later, while the
    // empty version below ends the reading for good.
    if (best === null) throw new Error('the update feed has no entry for this device');
    if (best.versionString === '') return;
    this.appcastVersion ??= best.versionString;
    this.updateUrl ??= best.fileURL ?? null;
    if (best.isCriticalUpdate) this.critical = true;
  }

  blocked(): boolean {
    return this.critical || this.belowMinAppVersion();
  }

  /** No minimum version is configured. */
  belowMinAppVersion(): boolean {
    return false;
  }

  isUpdateAvailable(): boolean {
    if (this.updateAvailable) return true;
    const installed = semverOrNull(this.installedVersion);
    const published = semverOrNull(this.appcastVersion);
    // Strictly newer: 1.1.0 over 1.0.0 is an update, 1.0.0 over 1.0.0 is not. Once true, the
    // answer is kept for the engine's life.
    this.updateAvailable = installed !== null && published !== null && gt(published, installed);
    return this.updateAvailable;
  }

  isTooSoon(now: Date = new Date()): boolean {
    if (this.lastTimeAlerted === null) return false;
    // Part days are cut off: with a limit of 3, an alert 2 days 23 hours old gives 2 and is too
    // soon, one exactly 3 days old is not.
    const days = Math.trunc((now.getTime() - this.lastTimeAlerted.getTime()) / DAY_MS);
    return days < this.settings.durationUntilAlertAgainDays;
  }

  alreadyIgnoredThisVersion(): boolean {
    // The null test matters: with nothing ignored and no feed version, null would equal null.
    return this.userIgnoredVersion !== null && this.userIgnoredVersion === this.appcastVersion;
  }

  shouldDisplayUpgrade(): boolean {
    // Runs before the dialog is built, as `showDialog` reads these two settings. A blocking update
    // also skips the day limit and the ignored version, but it must still be newer than the
    // installed one.
    if (this.blocked()) this.configure({ showIgnore: false, showLater: false });
    if (!this.isUpdateAvailable()) return false;
    if (this.blocked()) return true;
    return !(this.isTooSoon() || this.alreadyIgnoredThisVersion());
  }

  appName(): string {
    return this.packageInfo?.appName ?? '';
  }

  /** The body with its placeholders replaced; null when the texts hold no body, and then no prompt shows. */
  message(): string | null {
    // `?.` ends the whole chain when there is no body, so no placeholder is replaced and the
    // result is null.
    return (
      this.messages()
        .message('body')
        ?.replaceAll('{{appName}}', this.appName())
      .replaceAll('{{currentAppStoreVersion}}', this.appcastVersion ?? '')
        .replaceAll('{{currentInstalledVersion}}', this.installedVersion ?? '') ?? null
    );
  }

  /** Shows the prompt when it is due and none is open; the dialog opens on the next turn. */
  checkVersion(): void {
    if (this.displayed || !this.shouldDisplayUpgrade() || this.message() === null) return;
    // Set before the timer, so another check on the same turn cannot queue a second dialog.
    this.displayed = true;
    setTimeout(() => void this.showDialog(), 0);
  }

  async saveLastAlerted(now: Date = new Date()): Promise<void> {
    this.lastTimeAlerted = now;
    this.lastVersionAlerted = this.appcastVersion;
    this.hasAlerted = true;
    await PreferenceStore.setString(upgraderKeys.lastTimeAlerted, storedTime.format(now));
    if (this.appcastVersion !== null) await PreferenceStore.setString(upgraderKeys.lastVersionAlerted, this.appcastVersion);
  }

  private async showDialog(): Promise<void> {
    await this.saveLastAlerted().catch((error: unknown) => logDebug('upgrader alert not kept', error));
    const m = this.messages();
    this.dialog = {
      title: m.message('title') ?? '',
      message: this.message() ?? '',
      prompt: m.message('prompt') ?? '',
      ...(this.settings.showIgnore ? { ignore: m.message('buttonTitleIgnore') ?? '' } : {}),
      ...(this.settings.showLater ? { later: m.message('buttonTitleLater') ?? '' } : {}),
      update: m.updateButton(),
    };
    this.notify();
  }

  /** The update button: the store hand-off, then the entry's address; the dialog closes unless the update blocks. */
  async onUserUpdated(): Promise<void> {
    const handedOff = this.settings.onUpdate?.() ?? false;
    if (handedOff && this.updateUrl) await onOpenLink(this.updateUrl);
    // A blocking update keeps both the dialog and `displayed`, so later checks do nothing.
    if (this.blocked()) return;
    this.dialog = null;
    this.displayed = false;
    this.notify();
  }

  get openDialog(): UpgradeDialog | null {
    return this.dialog;
  }

  /**
   * An arrow property keeps `this` when passed on bare, and one identity across renders, so React
   * does not subscribe anew at each build.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private messages(): UpgraderMessages {
    return this.settings.messages ?? new UpgraderMessages('en');
  }

  private notify() {
    this.listeners.forEach((listener) => listener());
  }
}
