/*
 * Shows the closing greeting of a sign-up: a gradient backdrop with a heading, a picture, a
 * message and a single button over it. The page keeps no state; texts, safe-area insets and the
 * navigation object come from hooks and are read by the body function that is handed to BasePage.
 * The one way onward that it offers is the button, which passes the navigation object to
 * openMainPageAfterSignIn and leaves the routing to it.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useStringText } from '@resources/locale/useStringText';
import { appTheme } from '@resources/styles/appTheme';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, headline2Text } from '@resources/styles/typography';
import { AssetImage } from '@resources/widget/AssetImage';
import { BasePage } from '@resources/widget/base/BasePage';
import { PrimaryGradientFill } from '@resources/widget/PrimaryGradientFill';
import { useSafeInsets } from '@resources/widget/useSafeInsets';

import { registrationCompletePageLetsGetStartedBtnKey } from '../../utils/keyHelper';
import { openMainPageAfterSignIn } from '../login/openMainPageAfterSignIn';

/** "registrationCompletePage": greets a user whose sign-up ended signed in, and leads to the main page. */
export function RegistrationCompletePage() {
  const t = useStringText();
  const navigation = useNavigation();
  const insets = useSafeInsets();
  // Hooks stay above this function, because BasePage decides when it runs and React needs hooks in
  // the same order on each render. The gradient comes first among the children so that the later
  // ones are drawn over it. The top inset is added to the padding to keep the content clear of the
  // system bars. A screenWidth() of 360 gives a picture 200 wide (360 / 1.8).
  const body = () => (
    <View testID="registrationCompletePage" style={{ flex: 1, paddingHorizontal: scaleSize.w(30), paddingTop: insets.top + scaleSize.w(30), justifyContent: 'center' }}>
      <PrimaryGradientFill />
      <View style={{ alignItems: 'center' }}>
        <Text accessibilityRole="header" style={[headline2Text({ color: whiteColor }), { textAlign: 'center' }]}>
          {t.titleSuccessRegister}
        </Text>
        <View style={{ height: scaleSize.w(34) }} />
        <AssetImage path="assets/images/img_registration_complete.png" width={scaleSize.screenWidth() / 1.8} />
        <View style={{ height: scaleSize.w(46) }} />
        <Text style={[body2Text({ color: whiteColor }), { textAlign: 'center' }]}>{t.messageSuccessRegister}</Text>
        <View style={{ height: scaleSize.w(36) }} />
        <MyPrimaryButton
          testID={registrationCompletePageLetsGetStartedBtnKey}
          title={t.letsGetstarted}
          isUppercaseButtonText={false}
          buttonColor={whiteColor}
          textColor={appTheme.primaryColor}
          radius={6}
          onTap={() => openMainPageAfterSignIn(navigation)}
          style={{ alignSelf: 'stretch' }}
        />
      </View>
    </View>
  );
  return <BasePage title="" body={body} />;
}
