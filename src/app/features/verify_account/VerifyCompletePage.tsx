/*
 * Shows a full-page confirmation with a title, a picture, two lines of thanks and one button over
 * a gradient. The page takes no props and holds no state, since by the time it is drawn the
 * request has been sent. Its one way onward is the button, which navigates to the main page by
 * route name and clears the routes beneath it, so going back does not return to the finished form.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useStringText } from '@resources/locale/useStringText';
import { MainPageArguments } from '@resources/models/MainPageArguments';
import { appTheme } from '@resources/styles/appTheme';
import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body2Text, headline2Text } from '@resources/styles/typography';
import { AssetImage } from '@resources/widget/AssetImage';
import { PrimaryGradientFill } from '@resources/widget/PrimaryGradientFill';
import { useSafeInsets } from '@resources/widget/useSafeInsets';

import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';
import { verifyCompletePageOkBtnKey } from '../../utils/keyHelper';

/** Shown in the verification page's place once the request is sent; "OK" leaves the main page alone. */
export function VerifyCompletePage() {
  const t = useStringText();
  const navigation = useNavigation();
  // The page draws its own full-screen layout without the base page, so it adds the top inset to
  // its padding itself to keep the title clear of the status bar.
  const insets = useSafeInsets();
  // The gradient comes before the scroll view because later siblings are painted over earlier
  // ones. With flexGrow the content fills at least the screen's height: a short message is
  // centred, and a taller one scrolls.
  return (
    <View testID="verifyCompletePage" style={{ flex: 1 }}>
      <PrimaryGradientFill />
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingHorizontal: 45, paddingTop: insets.top + scaleSize.w(16), paddingBottom: scaleSize.w(16) }}>
        <Text accessibilityRole="header" adjustsFontSizeToFit style={[headline2Text({ color: whiteColor }), { textAlign: 'center' }]}>
          {t.verificationSubmitted}
        </Text>
        <View style={{ height: scaleSize.w(24), alignItems: 'center' }} />
        <View style={{ alignItems: 'center' }}>
          <AssetImage path="assets/images/img_registration_complete.png" height={200} />
        </View>
        <View style={{ height: scaleSize.w(24) }} />
        <Text style={[body2Text({ color: whiteColor }), { textAlign: 'center' }]}>{t.yourRequestHasBeenRecieved}</Text>
        <View style={{ height: scaleSize.w(16) }} />
        <Text style={[body2Text({ color: whiteColor }), { textAlign: 'center' }]}>{t.thankYouForOrganizing}</Text>
        <View style={{ height: scaleSize.w(32) }} />
        <MyPrimaryButton
          testID={verifyCompletePageOkBtnKey}
          title="OK"
          isUppercaseButtonText={false}
          buttonColor={appTheme.primaryColor}
          textColor={whiteColor}
          onTap={() => pushNamed(navigation, routeNames.main, new MainPageArguments(true, 0, false, 0), { removeUntil: null })}
        />
      </ScrollView>
    </View>
  );
}
