/*
 * Offers Indonesian and English as a radio group and applies the choice through the shared
 * localization holder. The page keeps no selection of its own: a tap changes the app's locale, and
 * the check marks are derived from the current locale code when the page renders again.
 */
import { View } from 'react-native';

import { CustomDivider } from '@resources/component/CustomDivider';
import { AppLocale } from '@resources/locale/AppLocale';
import { useLocale } from '@resources/locale/useLocale';
import { useProviderLocalization } from '@resources/locale/useProviderLocalization';
import { useStringText } from '@resources/locale/useStringText';
import { appTheme } from '@resources/styles/appTheme';
import { AppIcon } from '@resources/widget/AppIcon';
import { BasePage } from '@resources/widget/base/BasePage';

import { languagePageChangeToEnglishBtnKey, languagePageChangeToIndonesiaBtnKey } from '../../utils/keyHelper';
import { changeLanguage } from '../welcome/changeLanguage';
import { SettingRow } from './SettingRow';

/**
 * The check is only the visible sign of the choice; each row also gets the same condition as its
 * checked prop.
 */
const mark = (on: boolean) => (on ? <AppIcon name="check" size={20} color={appTheme.primaryColor} /> : null);

/** The language page: the whole app switches at once and the page stays open. */
export function LanguagePage() {
  const t = useStringText();
  const holder = useProviderLocalization();
  // Both rows test this code by substring, so the marks do not depend on its exact form, only on
  // whether it contains 'id' or 'en'.
  const code = useLocale();
  // Returns a handler and does not switch anything itself, so calling it while rendering is
  // harmless; the change happens on the tap.
  const choose = (locale: AppLocale) => () => changeLanguage(holder, locale);
  return (
    <BasePage
      testID="languagePage"
      title={t.language}
      body={() =>
        code === '' ? (
          <View />
        ) : (
          <View accessibilityRole="radiogroup" aria-label={t.language}>
            <SettingRow
              label="Indonesia"
              testID={languagePageChangeToIndonesiaBtnKey}
              checked={code.includes('id')}
              trailing={mark(code.includes('id'))}
              onTap={choose(AppLocale.idID)}
            />
            <CustomDivider height={1} withMargin={false} />
            <SettingRow
              label="English"
              testID={languagePageChangeToEnglishBtnKey}
              checked={code.includes('en')}
              trailing={mark(code.includes('en'))}
              onTap={choose(AppLocale.enUS)}
            />
            <CustomDivider height={1} withMargin={false} />
          </View>
        )
      }
    />
  );
}
