/*
 * Shows the coins and the time of a completed top-up over a gradient that fills the screen. Both
 * values come from the route argument and are only formatted here; nothing is loaded. The receipt
 * button puts the history in this page's place, while the close button and the system back both
 * return to the first page of the stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { coinAsset } from '@resources/component/PriceWidget';
import { useStringText } from '@resources/locale/useStringText';
import { blueDarkColor, whiteColor, yellow70Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { headline2Text, subtitle1Text } from '@resources/styles/typography';
import { DatePattern } from '@resources/utils/DatePattern';
import { formatCurrency } from '@resources/utils/formatCurrency';
import { AppIcon } from '@resources/widget/AppIcon';
import { AssetPicture } from '@resources/widget/AssetPicture';
import { useSafeInsets } from '@resources/widget/useSafeInsets';
import { SvgGradient } from '@resources/widget/SvgGradient';

import { pushClosing } from '../../base/pushClosing';
import { routeNames } from '../../base/routeNames';
import type { SuccessPaymentPageArguments } from './SuccessPaymentPageArguments';

/** The design's second stop lies far below the screen: at its bottom the gradient has gone a fifth of the way. */
const bottomColor = '#0F276F';

/** The moment of a top-up, in WIB with Indonesian month names in both languages. */
export function successPaymentTime(dateTime: Date): string {
  // The date's fields are taken as WIB already and the zone is added as plain text, so a date must
  // be shifted before it gets here. 2024-05-01T13:45Z gives "01 Mei 2024, 13.45 WIB"; the fixed
  // "id" keeps "Mei" when the app runs in another language.
  return `${DatePattern.format(dateTime, 'dd MMM yyyy, HH.mm', 'id')} WIB`;
}

/** "successPaymentPageRoute": how many coins a top-up brought, and when. */
export function SuccessPaymentPage({ argument }: { argument: SuccessPaymentPageArguments }) {
  const t = useStringText();
  const navigation = useNavigation();
  const insets = useSafeInsets();
  // Zero until the first layout, when the gradient has no area and the plain background colour
  // shows alone. Each later layout, such as a rotation, resizes the drawing.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Drops every page above the first in one step, however many there are.
  const close = () => navigation.dispatch(StackActions.popToTop());

  // Gives the system back the same result as the close button. Without it, the press would fall to
  // the navigator's own handling, which goes back a single page.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.dispatch(StackActions.popToTop());
      // True tells the platform that the press is used up, so no earlier listener acts on it as
      // well.
      return true;
    });
    // Removed on unmount; a listener left behind would go on sending back presses on other pages
    // to the first page.
    return () => subscription.remove();
  }, [navigation]);

  // The close button comes last so that it lies above the content, which covers the whole screen
  // and would otherwise take its touches.
  return (
    <View testID="successPaymentPage" style={{ flex: 1, backgroundColor: blueDarkColor }} onLayout={(e) => setSize(e.nativeEvent.layout)}>
      <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
        <SvgGradient name="successGradient" stops={[{ offset: 0.1, color: blueDarkColor }, { offset: 1, color: bottomColor }]}>
          {(fill) => <Rect x={0} y={0} width={size.width} height={size.height} fill={fill} />}
        </SvgGradient>
      </Svg>
      <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center', padding: scaleSize.w(24) }]}>
        <Text accessibilityRole="header" style={[headline2Text({ color: whiteColor }), { textAlign: 'center' }]}>
          {t.transactionSuccess}
        </Text>
        <AssetPicture path="assets/images/img_verification_success.png" width={scaleSize.w(200)} height={scaleSize.w(160)} />
        <Text style={subtitle1Text({ color: whiteColor })}>{t.topUpTallon}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize.w(8) }}>
          <AssetPicture path={coinAsset} height={scaleSize.w(24)} />
          <Text testID="successPaymentCoins" style={[headline2Text({ color: yellow70Color }), { marginLeft: scaleSize.w(8) }]}>
            {formatCurrency(argument.coinAmount, { isPrefixRP: false })}
          </Text>
        </View>
        <Text testID="successPaymentTime" style={subtitle1Text({ color: whiteColor })}>
          {successPaymentTime(argument.dateTime)}
        </Text>
        <View style={{ height: scaleSize.w(32) }} />
        <MyPrimaryButton
          testID="successPaymentSeeReceipt"
          title={t.seeReceipt.toUpperCase()}
          isUppercaseButtonText={false}
          onTap={() => pushClosing(navigation, routeNames.history, undefined, 1)}
          style={{ alignSelf: 'stretch' }}
        />
      </View>
      <Pressable
        testID="successPaymentClose"
        accessibilityRole="button"
        accessibilityLabel={t.close}
        onPress={close}
        style={{ position: 'absolute', top: insets.top + 8, left: 8, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
      >
        <AppIcon name="cancel" size={24} color={whiteColor} />
      </Pressable>
    </View>
  );
}
