/*
 * Shows two languages as a radio pair and hands the tapped locale, with the localization holder,
 * to changeLanguage. It keeps no choice of its own: the marked option follows from the code that
 * useLocale returns at each render.
 */
import { Pressable, Text, View } from 'react-native';

import { AppLocale } from '@resources/locale/AppLocale';
import { useLocale } from '@resources/locale/useLocale';
import { useProviderLocalization } from '@resources/locale/useProviderLocalization';
import { useStringText } from '@resources/locale/useStringText';
import { greyLightColor, whiteColor } from '@resources/styles/colorCollection';
import { subtitle3Text } from '@resources/styles/typography';

import { changeLanguage } from './changeLanguage';

/** "Language : EN / ID" at the top right; the current language is the grey one (and the checked one for screen readers). */
export function WelcomeLanguageSwitch() {
  const t = useStringText();
  const holder = useProviderLocalization();
  const code = useLocale();
  // A plain function called during render, not a component, so it must not use hooks. The label
  // also ends the testID: 'ID' gives welcomeLanguageID, which the page's test presses, so changing
  // a label changes that id too.
  const option = (label: string, current: boolean, locale: AppLocale) => (
    <Pressable
      testID={`welcomeLanguage${label}`}
      accessibilityRole="radio"
      aria-checked={current}
      onPress={() => changeLanguage(holder, locale)}
    >
      <Text style={subtitle3Text({ color: current ? greyLightColor : whiteColor })}>{label}</Text>
    </Pressable>
  );
  return (
    <View accessibilityRole="radiogroup" aria-label={t.language} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 }}>
      <Text style={subtitle3Text({ color: whiteColor })}>{`${t.language} :`}</Text>
      {option('EN', code.includes('en'), AppLocale.enUS)}
      <Text style={subtitle3Text({ color: whiteColor })}>/</Text>
      {option('ID', code.includes('id'), AppLocale.idID)}
    </View>
  );
}
