/*
 * Builds a modal dialog whose buttons sit one below the other, shows it through showOverlay and
 * hands the overlay's handle back to the caller. A dismissal from the barrier goes straight to the
 * overlay's close callback, while a button tap goes to the caller's action together with the
 * handle. A button tap does not close the dialog here, so an action that should end it has to call
 * dismiss on the handle it receives.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle1Text } from '@resources/styles/typography';
import { DialogBarrier } from '@resources/widget/overlay/DialogBarrier';
import { showOverlay, type OverlayHandle } from '@resources/widget/overlay/overlayStore';

import { MyOutlineButton } from './MyOutlineButton';
import { MyPrimaryButton } from './MyPrimaryButton';
import type { DialogAction } from './showCustomAlertDialog';

export type CustomAlertDialogVerticalButtonOptions = {
  content: ReactNode;
  /**
   * When it is left out the primary button is still drawn, with an undefined onTap.
   */
  onTapPositive?: DialogAction;
  /**
   * Only undefined leaves out the heading and the gap below it. An empty string still draws both,
   * and it also wins over `label`.
   */
  title?: string;
  positiveBtnText?: string;
  negativeBtnText?: string;
  /** Without it there is no outline button, whatever `negativeBtnText` says. */
  onTapNegative?: DialogAction;
  /** Off: both buttons keep their texts' own letter case instead of title case. */
  isUppercaseButtonText?: boolean;
  /** What screen readers call a dialog without a title. */
  label?: string;
};

/** A dialog with full-width buttons stacked under its content. */
export function showCustomAlertDialogVerticalButton({
  content,
  onTapPositive,
  title,
  positiveBtnText = 'OK',
  negativeBtnText = 'BACK',
  onTapNegative,
  isUppercaseButtonText = true,
  label,
}: CustomAlertDialogVerticalButtonOptions): OverlayHandle {
  // The button closures read `handle` when they are tapped, after showOverlay has returned and the
  // constant is set. Reading it directly while this content is built could come before its
  // initialisation and throw.
  const handle: OverlayHandle = showOverlay('dialog', 'verticalButtonDialog', (close) => (
    <DialogBarrier onDismiss={close} testID="verticalButtonDialog" cardStyle={{ marginHorizontal: 40, marginVertical: 24, borderRadius: 12 }}>
      <View style={{ paddingHorizontal: scaleSize.w(14), paddingVertical: scaleSize.w(16), alignItems: 'center' }}>
        {title !== undefined ? (
          <>
            <Text style={[subtitle1Text(), { textAlign: 'left', alignSelf: 'stretch' }]}>{title}</Text>
            <View style={{ height: scaleSize.w(20) }} />
          </>
        ) : null}
        {content}
        <View style={{ height: scaleSize.h(20) }} />
        <View style={{ alignSelf: 'stretch' }}>
          <MyPrimaryButton
            title={positiveBtnText}
            onTap={onTapPositive && (() => onTapPositive(handle))}
            textColor={whiteColor}
            radius={6}
            isUppercaseButtonText={isUppercaseButtonText}
          />
        </View>
        <View style={{ height: scaleSize.h(4) }} />
        {onTapNegative ? (
          <View style={{ alignSelf: 'stretch' }}>
            <MyOutlineButton title={negativeBtnText} onTap={() => onTapNegative(handle)} radius={6} isUppercaseButtonText={isUppercaseButtonText} />
          </View>
        ) : null}
      </View>
    </DialogBarrier>
  ), title ?? label);
  return handle;
}
