/*
 * Draws a yellow information box saying that the given e-mail has no account, with a link to
 * registration. Pressing the link clears the pages above the first one and then opens the register
 * page with the address as its argument.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { RegisterPageArguments } from '@resources/models/RegisterPageArguments';
import { appTheme } from '@resources/styles/appTheme';
import { black80Color, yellow10Color, yellow70Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle2Text, subtitle3Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { pushNamed } from '../../base/pushNamed';
import { routeNames } from '../../base/routeNames';

/** The box shown when the server knows no account for the e-mail, with the way to sign up. */
export function EmailNotFoundView({ email }: { email: string }) {
  const t = useStringText();
  const navigation = useNavigation();
  const register = () => {
    // The pop must come before the push, or it would remove the register page as well. From
    // welcome, login and forgot-password the stack becomes welcome and register, so going back
    // from there skips the refused request. With nothing to go back to, the pop is left out.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    pushNamed(navigation, routeNames.register, new RegisterPageArguments(email));
  };
  // The "|||" in the localised message marks where the address goes; only its first occurrence is
  // replaced.
  return (
    <View
      testID="emailNotFoundView"
      style={{
        flexDirection: 'row',
        backgroundColor: yellow10Color,
        borderColor: yellow70Color,
        borderWidth: 1,
        borderRadius: scaleSize.r(8),
        padding: scaleSize.w(12),
        gap: scaleSize.w(10),
      }}
    >
      <AssetPicture path="assets/svg/ic_information_yellow.svg" width={20} height={20} />
      <View style={{ flex: 1 }}>
        <Text style={subtitle2Text({ color: black80Color })}>{t.emailNotRegistered}</Text>
        <View style={{ height: 4 }} />
        <Text style={caption1Text({ color: black80Color })}>{t.emailNotRegisteredMessage.replace('|||', email)}</Text>
        <View style={{ height: 8 }} />
        <Pressable testID="emailNotFoundRegisterBtn" accessibilityRole="link" onPress={register}>
          <Text style={subtitle3Text({ color: appTheme.primaryColor })}>{t.register}</Text>
        </Pressable>
      </View>
    </View>
  );
}
