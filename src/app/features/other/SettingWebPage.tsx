import { useStringText } from '@resources/locale/useStringText';
import { WebviewPage } from '@resources/widget/webview/WebviewPage';

import { type SettingWebPageName, settingWebPageAddress } from './settingLinks';

/**
 * One of the platform's support pages inside the app, titled like its
 * settings row. The route takes the page's name, never an address, so a
 * link from outside cannot point it anywhere else.
 */
export function SettingWebPage({ page }: { page: SettingWebPageName }) {
  const t = useStringText();
  const titles: Record<SettingWebPageName, string> = {
    about: t.aboutApp,
    contact: t.helpSupport,
    privacy: t.privacyPolicy,
    terms: t.termConditions,
  };
  return <WebviewPage url={settingWebPageAddress(page)} title={titles[page]} />;
}
