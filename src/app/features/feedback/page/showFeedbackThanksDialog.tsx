/*
 * Builds the thank-you dialog and hands it to the overlay store, whose handle goes back to the
 * caller. The store supplies `close` to the builder, and both the barrier's dismissal and the
 * button use it. Only the button goes on to run `onBackToHome`.
 */
import { Text, View } from 'react-native';

import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { getStringText } from '@resources/locale/getStringText';
import { black60Color } from '@resources/styles/colorCollection';
import { caption1Text, headingH3 } from '@resources/styles/typography';
import { DialogBarrier } from '@resources/widget/overlay/DialogBarrier';
import { showOverlay, type OverlayHandle } from '@resources/widget/overlay/overlayStore';

/** Thanks for the review; its one button leads home, a tap beside it only closes it. */
export function showFeedbackThanksDialog(onBackToHome: () => void): OverlayHandle {
  // A plain function cannot use the hook, so the texts come from a getter and are read once, when
  // the dialog is opened.
  const t = getStringText();
  return showOverlay(
    'dialog',
    'feedbackThanksDialog',
    (close) => (
      <DialogBarrier onDismiss={close} testID="feedbackThanksDialog" cardStyle={{ borderRadius: 16, marginHorizontal: 24 }}>
        <View style={{ padding: 20, gap: 12 }}>
          <Text accessibilityRole="header" style={headingH3()}>
            {t.thankYouForYourReview}
          </Text>
          <Text style={caption1Text({ color: black60Color })}>{t.yourFeedbackWillBeUsed}</Text>
          <View style={{ alignSelf: 'flex-end' }}>
            <MyPrimaryButton
              testID="feedbackBackToHome"
              title={t.backToHome}
              onTap={() => {
                // Closing comes first, so the caller's callback runs after the dialog has been
                // told to go.
                close();
                onBackToHome();
              }}
            />
          </View>
        </View>
      </DialogBarrier>
    ),
    t.thankYouForYourReview,
  );
}
