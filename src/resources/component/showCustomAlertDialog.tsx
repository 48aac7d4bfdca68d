import { Text, type TextStyle } from 'react-native';

import { black80Color } from '@resources/styles/colorCollection';
import { caption1Text } from '@resources/styles/typography';
import { DialogBarrier } from '@resources/widget/overlay/DialogBarrier';
import { showOverlay, type OverlayHandle } from '@resources/widget/overlay/overlayStore';

import { customDialog, customDialogCardStyle } from './customDialog';

/** A dialog action; it gets the dialog so that it can close it. */
export type DialogAction = (dialog: OverlayHandle) => void;

export type CustomAlertDialogOptions = {
  negativeText: string;
  onTapNegative?: DialogAction;
  onTapPositive?: DialogAction;
  title: string;
  message?: string;
  positiveBtnText?: string;
  titleAlign?: TextStyle['textAlign'];
  isMessageCenter?: boolean;
  isUppercaseButtonText?: boolean;
  horizontalPadding?: number;
  paddingTitleToText?: number;
  borderRadius?: number;
  widthBtnDivider?: number;
};

/**
 * Shows the side-by-side dialog and returns at once. The buttons only call
 * their actions; the dialog closes when an action dismisses it, on a tap
 * outside it, or on the system back.
 */
export function showCustomAlertDialog({
  negativeText,
  onTapNegative,
  onTapPositive,
  title,
  message = '',
  positiveBtnText = 'OK',
  titleAlign = 'left',
  isMessageCenter = false,
  isUppercaseButtonText = true,
  horizontalPadding = 40,
  paddingTitleToText,
  borderRadius,
  widthBtnDivider = 3,
}: CustomAlertDialogOptions): OverlayHandle {
  const handle: OverlayHandle = showOverlay('dialog', 'customAlertDialog', (close) => (
    <DialogBarrier onDismiss={close} testID="customAlertDialog" cardStyle={customDialogCardStyle({ horizontalPadding, borderRadius })}>
      {customDialog({
        negativeText,
        onTapNegative: onTapNegative && (() => onTapNegative(handle)),
        onTapPositive: onTapPositive && (() => onTapPositive(handle)),
        positiveText: positiveBtnText,
        title,
        titleAlign,
        message:
          message === '' ? undefined : (
            <Text style={[caption1Text({ color: black80Color }), { textAlign: isMessageCenter ? 'center' : 'left' }]}>{message}</Text>
          ),
        isMessageCenter,
        isUppercaseButtonText,
        horizontalPadding,
        paddingTitleToText,
        borderRadius,
        widthBtnDivider,
      })}
    </DialogBarrier>
  ), title);
  return handle;
}
