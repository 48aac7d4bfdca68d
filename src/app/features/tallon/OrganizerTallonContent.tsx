/*
 * Shows an organiser a picture, a short explanation and one button that opens the prompt leading
 * to the web dashboard. It reads no coin state and sends no request itself, so it needs no cubit
 * above it.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { showDialogPromptToEODashboard } from '@resources/component/showDialogPromptToEODashboard';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle2Text } from '@resources/styles/typography';
import { AssetPicture } from '@resources/widget/AssetPicture';

/** The organiser tab of both coin pages: their balance, sales and payouts live in the web dashboard. */
export function OrganizerTallonContent() {
  const t = useStringText();
  // Taken during render because a hook cannot be called inside the tap handler; the handler passes
  // this object on to the prompt, which is a plain function call.
  const navigation = useNavigation();
  return (
    <View testID="organizerTallonContent" style={{ flex: 1, backgroundColor: whiteColor, alignItems: 'center', padding: scaleSize.w(24) }}>
      <AssetPicture path="assets/images/img_ilustration_quaveld.png" width={scaleSize.w(232)} height={scaleSize.w(180)} />
      <Text style={[subtitle2Text({ color: black80Color }), { textAlign: 'center', marginVertical: scaleSize.w(16) }]}>{t.youCanCheckYourSaldo}</Text>
      <MyPrimaryButton
        testID="organizerRequestPayout"
        title={t.submitaPayoutOnTheWebsite}
        isUppercaseButtonText={false}
        onTap={() => showDialogPromptToEODashboard(navigation)}
        style={{ alignSelf: 'stretch' }}
      />
    </View>
  );
}
