import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { textLookup } from '@resources/locale/textLookup';
import { useLocale } from '@resources/locale/useLocale';
import type { JsonMap } from '@resources/utils/JsonRead';

import { statusDocumentAddress } from '../maintenance/statusDocumentAddress';
import { MyCustomMessages } from './MyCustomMessages';
import { openStore } from './openStore';
import { UpgradeAlert } from './UpgradeAlert';

/** The device's own language, which picks the built-in prompt texts. */
function deviceLanguageCode(): string {
  try {
    return new Intl.DateTimeFormat().resolvedOptions().locale.split('-')[0].toLowerCase();
  } catch {
    return 'en';
  }
}

/** Tells the user where to update, then opens the store page. */
function storeHandOff(): boolean {
  const message =
    Platform.OS === 'android'
      ? textLookup().message('pleaseGoToPlayStore', 'Please go to Play Store to update your application')
      : textLookup().message('pleaseGoToAppStore', 'Please go to App Store to update your application');
  showCustomToast(ToastType.error, { message });
  void openStore();
  return true;
}

/** The update feed beside the flavour's status files. */
export function updateFeedAddress(): string {
  return statusDocumentAddress('version.xml');
}

/**
 * The update prompt over a page (or beside it, given no page), with the
 * texts of the remote setting in the app's language (the device language's
 * built-in texts when the setting holds none), once the setting is read.
 */
export function MyUpgradeAlert({ children, appcastUrl = updateFeedAddress() }: { children?: ReactNode; appcastUrl?: string }) {
  const appLanguage = useLocale();
  // None until the setting has been read; a read that fails leaves no texts.
  const [remoteTexts, setRemoteTexts] = useState<JsonMap | null>(null);
  useEffect(() => {
    let live = true;
    RemoteConfigHelper.loadForceUpdateMessage().then(
      (texts) => live && setRemoteTexts(texts),
      () => live && setRemoteTexts({}),
    );
    return () => {
      live = false;
    };
  }, []);
  const messages = useMemo(() => (remoteTexts === null ? null : new MyCustomMessages(appLanguage, remoteTexts, deviceLanguageCode())), [appLanguage, remoteTexts]);
  return (
    <UpgradeAlert messages={messages} onUpdate={storeHandOff} appcastUrl={appcastUrl}>
      {children}
    </UpgradeAlert>
  );
}

/** A page under the update prompt. */
export function myUpgradeAlert(child: ReactNode): ReactNode {
  return <MyUpgradeAlert>{child}</MyUpgradeAlert>;
}
