/*
 * Puts away the keyboard and shows a localised notice with a single button. No negative action is
 * passed, so the outline button is not drawn, and the primary one keeps its default text.
 */
import { Text } from 'react-native';

import { getStringText } from '@resources/locale/getStringText';
import { black80Color } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import type { OverlayHandle } from '@resources/widget/overlay/overlayStore';

import { showCustomAlertDialogVerticalButton } from './showCustomAlertDialogVerticalButton';

/** Tells the user that the identity verification is still under review. */
export function showNeedVerifyDialog(): OverlayHandle {
  dismissKeyboard();
  const texts = getStringText();
  return showCustomAlertDialogVerticalButton({
    title: texts.titleVerificationInProgress,
    content: <Text style={caption1Text({ color: black80Color })}>{texts.messageVerificationInProgress}</Text>,
    // The vertical dialog does not close on a button tap by itself, so the action has to dismiss
    // it.
    onTapPositive: (dialog) => dialog.dismiss(),
    isUppercaseButtonText: false,
  });
}
