/*
 * Draws one centred sentence from localized pieces, two of them nested texts that open the terms
 * and privacy pages under the configured site origin when pressed.
 */
import { Text } from 'react-native';

import { accountBuildSettings } from '@resources/config/accountBuildSettings';
import { useStringText } from '@resources/locale/useStringText';
import { accentColor, whiteColor } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';
import { onOpenLink } from '@resources/utils/onOpenLink';

/**
 * Joins the two parts with nothing between them, so the slash has to come from the settings
 * themselves.
 */
const site = (path: string) => `${accountBuildSettings.platformSiteOrigin}${path}`;

/** "By logging in or registering, I agree to our Terms of Service and Privacy Policy". */
export function TermsAndConditionWidget() {
  const t = useStringText();
  // The const assertion keeps 'underline' as a literal type; widened to string it would not fit
  // the text style.
  const link = { color: accentColor, textDecorationLine: 'underline' } as const;
  return (
    <Text style={[caption1Text({ color: whiteColor }), { textAlign: 'center' }]}>
      {t.termServicesMessageWelcomePage}
      <Text testID="welcomeTermsLink" accessibilityRole="link" style={link} onPress={() => void onOpenLink(site(accountBuildSettings.termsPath))}>
        {t.termServices}
      </Text>
      {t.and}
      <Text testID="welcomePrivacyLink" accessibilityRole="link" style={link} onPress={() => void onOpenLink(site(accountBuildSettings.privacyPath))}>
        {t.privacyPolicy}
      </Text>
    </Text>
  );
}
