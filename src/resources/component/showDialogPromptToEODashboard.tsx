/*
 * Shows a dialog about the web dashboard, in which the links found in the localised text can be
 * tapped. The primary button opens the dashboard address and the outline button leads to the
 * settings page. Only the outline button's action dismisses the dialog; opening a link leaves it
 * in place.
 */
import { Text } from 'react-native';

import { getStringText } from '@resources/locale/getStringText';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { bodyLinkText, caption1Text } from '@resources/styles/typography';
import { onOpenLink } from '@resources/utils/onOpenLink';
import type { PageNavigator } from '@resources/widget/base/PageNavigator';
import type { OverlayHandle } from '@resources/widget/overlay/overlayStore';

import { linkifyText } from './linkifyText';
import { organizerDashboardAddress } from './organizerDashboardAddress';
import { showCustomAlertDialogVerticalButton } from './showCustomAlertDialogVerticalButton';

/** The prompt that leads an organiser to the web dashboard, or to set a password first. */
export function showDialogPromptToEODashboard(navigator: PageNavigator): OverlayHandle {
  const texts = getStringText();
  // Splits the message into runs, where a run with a link becomes a tappable nested Text and the
  // others stay plain strings in the same paragraph.
  const runs = linkifyText(texts.youWillBeRedirectedToDashboard);
  return showCustomAlertDialogVerticalButton({
    title: 'EO Dashboard',
    content: (
      <Text style={[caption1Text({ color: black80Color }), { textAlign: 'left', alignSelf: 'stretch' }]}>
        {runs.map((run, index) =>
          run.link ? (
            <Text
              key={index}
              accessibilityRole="link"
              style={bodyLinkText({ fontSize: scaleSize.sp(12) })}
              onPress={() => void onOpenLink(run.link ?? '')}
            >
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
    ),
    positiveBtnText: texts.visitDashboard.toUpperCase(),
    // The address is worked out at the tap, not when the dialog is built.
    onTapPositive: () => void onOpenLink(organizerDashboardAddress()),
    negativeBtnText: texts.setPassword.toUpperCase(),
    onTapNegative: (dialog) => {
      // Dismissed before navigating, so that the dialog is not left lying over the settings page.
      dialog.dismiss();
      navigator.navigate('settingPageRoute');
    },
  });
}
