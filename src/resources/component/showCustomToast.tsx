import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { black10Color, black80Color, blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { buttonText, caption1Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';
import { showToastEntry, type ToastHandle } from '@resources/widget/overlay/toastStore';

import { getToastColor, getToastTextColor } from './toastColors';
import { ToastType } from './ToastType';

export type CustomToastOptions = {
  message?: string;
  /** Shown instead of `message`. */
  richTextWidget?: ReactNode;
  durationSecond?: number;
  buttonLabel?: string;
  buttonTap?: () => void;
  /** Only a toast that handles touches lets its button be pressed; otherwise touches reach the page. */
  handleTouch?: boolean;
};

/**
 * Tells the user about a result without interrupting: a rounded box at the
 * bottom that goes by itself. Earlier toasts stay; the newest is on top.
 */
export function showCustomToast(
  kind: ToastType,
  { message = '', richTextWidget, durationSecond = 3, buttonLabel, buttonTap, handleTouch = false }: CustomToastOptions = {},
): ToastHandle {
  const content = (
    <View
      // Read out by the toast layer (the browser's live layer, the phone's alert), so once.
      testID="customToastBox"
      style={{
        margin: scaleSize.w(16),
        padding: 10,
        borderRadius: 10,
        borderWidth: 1.2,
        borderColor: black10Color,
        backgroundColor: getToastColor(kind),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {kind === ToastType.error ? (
        <View style={{ marginRight: 10 }}>
          <AppIcon name="errorOutline" size={24} color={black80Color} testID="toastErrorIcon" />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        {richTextWidget ?? <Text style={caption1Text({ color: getToastTextColor(kind) })}>{message}</Text>}
      </View>
      {buttonLabel !== undefined ? (
        <Pressable accessibilityRole="button" accessibilityLabel={buttonLabel} onPress={buttonTap} style={{ paddingHorizontal: 8, paddingVertical: 6 }}>
          <Text style={buttonText(blue50Color)}>{buttonLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
  return showToastEntry(content, durationSecond, handleTouch);
}
