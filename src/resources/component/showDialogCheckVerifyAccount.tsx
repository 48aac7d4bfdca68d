import { getStringText } from '@resources/locale/getStringText';
import type { PageNavigator } from '@resources/widget/base/PageNavigator';
import type { OverlayHandle } from '@resources/widget/overlay/overlayStore';

import { showCustomAlertDialog } from './showCustomAlertDialog';

/** Asks an unverified user to verify the account before uploading an event. */
export function showDialogCheckVerifyAccount(navigator: PageNavigator): OverlayHandle {
  const texts = getStringText();
  return showCustomAlertDialog({
    // The same in both languages.
    title: 'Upload Event',
    message: texts.forTheSakeOfSecurityVerificationMessage,
    negativeText: texts.no,
    onTapNegative: (dialog) => dialog.dismiss(),
    positiveBtnText: texts.yes,
    onTapPositive: (dialog) => {
      dialog.dismiss();
      navigator.navigate('verifyAccountPage');
    },
  });
}
