/*
 * Draws the consent step as a scrolling explanation with a separate block under it that holds a
 * reminder and the consent button. The wording comes from the localized strings, and a nested text
 * colours one word inside the explanation. It keeps no state of its own: pressing the button calls
 * the callback it was given, so the parent decides what comes next.
 */
import { ScrollView, Text, View } from 'react-native';

import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { useStringText } from '@resources/locale/useStringText';
import { HexColor } from '@resources/styles/HexColor';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body3Text, caption1Text, subtitle1Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

import { verifyAccountPageSubmitBtnKey } from '../../utils/keyHelper';

const fraudColor = new HexColor('#C62F27').color;

/** The first step: why the verification is asked for, and the member's consent. */
export function VerifConfirmationView({ onTapNext }: { onTapNext: () => void }) {
  const t = useStringText();
  // The button's block sits outside the scroll view, so it stays in reach however long the
  // explanation grows on a small screen or in a longer translation.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ alignItems: 'center', padding: scaleSize.w(16) }}>
        <Text accessibilityRole="header" style={[subtitle1Text(), { textAlign: 'center', width: scaleSize.sw(0.6) }]}>
          {t.doYouWantToUploadAnEvent}
        </Text>
        <View style={{ height: scaleSize.w(16) }} />
        <AssetPicture path="assets/images/img_verify_account_yellow.png" height={scaleSize.w(140)} />
        <View style={{ height: scaleSize.w(16) }} />
        <Text style={[caption1Text({ color: black80Color }), { width: scaleSize.w(280), textAlign: 'center' }]}>
          {`${t.forTheSakeOfSecurity} ${t.userVerificationAsPrerequisite}\n\n${t.unlawfulActsSuch} `}
          <Text style={{ color: fraudColor }}>{t.fraud}</Text>
          {` ${t.willBeReported}\n\n${t.yourInformationWillConfidential}`}
        </Text>
      </ScrollView>
      <View style={{ padding: scaleSize.w(16) }}>
        <Text style={[body3Text({ color: black80Color }), { textAlign: 'center', marginBottom: scaleSize.w(8) }]}>{t.beforeYouStartMakeSure}</Text>
        <MyPrimaryButton testID={verifyAccountPageSubmitBtnKey} title={t.yesIWantToVerifyAccount} isUppercaseButtonText={false} onTap={onTapNext} />
      </View>
    </View>
  );
}
