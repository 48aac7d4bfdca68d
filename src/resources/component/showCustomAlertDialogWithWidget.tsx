/*
 * Shows a dialog with a caller-supplied view as its message, drawing the body with customDialog
 * inside a dismissible barrier and returning the overlay's handle. Each action is wrapped so that
 * it receives this handle, and it must dismiss the dialog itself if the tap should close it.
 */
import type { ReactNode } from 'react';

import { DialogBarrier } from '@resources/widget/overlay/DialogBarrier';
import { showOverlay, type OverlayHandle } from '@resources/widget/overlay/overlayStore';

import { customDialog, customDialogCardStyle } from './customDialog';
import type { DialogAction } from './showCustomAlertDialog';

export type CustomAlertDialogWithWidgetOptions = {
  message: ReactNode;
  negativeText: string;
  onTapNegative?: DialogAction;
  onTapPositive?: DialogAction;
  positiveText: string;
  title: string;
  /**
   * Goes to both the card style and the dialog body, so the two work from the same number; 40 when
   * left out.
   */
  horizontalPadding?: number;
  horizontalPaddingInside?: number;
  negativeBtnWidth?: number;
  positiveBtnWidth?: number;
  /** Off: both buttons keep their texts' own letter case instead of title case. */
  isUppercaseButtonText?: boolean;
};

/** The side-by-side dialog with any view as its message. */
export function showCustomAlertDialogWithWidget({
  message,
  negativeText,
  onTapNegative,
  onTapPositive,
  positiveText,
  title,
  horizontalPadding = 40,
  horizontalPaddingInside,
  negativeBtnWidth,
  positiveBtnWidth,
  isUppercaseButtonText = true,
}: CustomAlertDialogWithWidgetOptions): OverlayHandle {
  // An action left out stays undefined instead of becoming an empty closure, so customDialog can
  // tell the difference. The closures use `handle` only on a tap, once the constant has been
  // assigned.
  const handle: OverlayHandle = showOverlay('dialog', 'customAlertDialog', (close) => (
    <DialogBarrier onDismiss={close} testID="customAlertDialog" cardStyle={customDialogCardStyle({ horizontalPadding })}>
      {customDialog({
        negativeText,
        onTapNegative: onTapNegative && (() => onTapNegative(handle)),
        onTapPositive: onTapPositive && (() => onTapPositive(handle)),
        positiveText,
        title,
        message,
        horizontalPadding,
        horizontalPaddingInside,
        negativeBtnWidth,
        positiveBtnWidth,
        isUppercaseButtonText,
      })}
    </DialogBarrier>
  ), title);
  return handle;
}
