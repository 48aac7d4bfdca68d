/*
 * Supplies the two parts of a two-button dialog: customDialogCardStyle gives the card's margins
 * and corners, and customDialog builds what goes inside. They share one props type but read
 * different fields, so horizontalPadding and borderRadius have no effect when given to
 * customDialog. The tap handlers go to the buttons as they are, and nothing here closes the
 * dialog.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { subtitle1Text } from '@resources/styles/typography';

import { MyOutlineButton } from './MyOutlineButton';
import { MyPrimaryButton } from './MyPrimaryButton';

export type CustomDialogProps = {
  negativeText: string;
  onTapNegative?: () => void;
  onTapPositive?: () => void;
  positiveText: string;
  title: string;
  titleAlign?: TextStyle['textAlign'];
  /**
   * Rendered directly inside a View, so text has to be wrapped in a Text first.
   */
  message?: ReactNode;
  /**
   * Centres the message alone; the title and the button row stretch to the full width, and the
   * title follows titleAlign.
   */
  isMessageCenter?: boolean;
  isUppercaseButtonText?: boolean;
  horizontalPadding?: number;
  horizontalPaddingInside?: number;
  paddingTitleToText?: number;
  borderRadius?: number;
  widthBtnDivider?: number;
  negativeBtnWidth?: number;
  positiveBtnWidth?: number;
};

/** The card's outer distances; the card itself is drawn by the shown layer. */
export function customDialogCardStyle({ horizontalPadding = 20, borderRadius }: Pick<CustomDialogProps, 'horizontalPadding' | 'borderRadius'>) {
  // The margins are used unscaled, while the default radius is scaled. A radius passed in is taken
  // as it is, 0 included.
  return { marginHorizontal: horizontalPadding, marginVertical: 24, borderRadius: borderRadius ?? scaleSize.r(10) };
}

/**
 * The side-by-side dialog body: title, optional message, an outline button
 * on the left and a filled one on the right.
 */
export function customDialog({
  negativeText,
  onTapNegative,
  onTapPositive,
  positiveText,
  title,
  titleAlign = 'left',
  message,
  isMessageCenter = false,
  isUppercaseButtonText = true,
  horizontalPaddingInside,
  paddingTitleToText,
  widthBtnDivider = 3,
  negativeBtnWidth,
  positiveBtnWidth,
}: CustomDialogProps): ReactElement {
  // A larger divider makes narrower buttons: on a screen 360 wide, 3 gives 120 and 4 gives 90. A
  // width given for one button replaces this for that button alone.
  const defaultWidth = scaleSize.screenWidth() / widthBtnDivider;
  // Just undefined and null count as no message, which halves the gap above the buttons from 48 to
  // 24 scaled units. A message of false draws nothing but keeps the larger gap.
  const hasMessage = message !== undefined && message !== null;
  return (
    <View
      style={{
        paddingHorizontal: horizontalPaddingInside ?? scaleSize.w(16),
        paddingVertical: scaleSize.w(20),
        alignItems: isMessageCenter ? 'center' : 'flex-start',
      }}
    >
      <Text style={[subtitle1Text(), { textAlign: titleAlign, alignSelf: 'stretch' }]}>{title}</Text>
      <View style={{ height: paddingTitleToText ?? scaleSize.w(6) }} />
      {hasMessage ? message : null}
      <View testID="dialogButtonGap" style={{ height: scaleSize.w(hasMessage ? 48 : 24) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' }}>
        <View style={{ width: negativeBtnWidth ?? defaultWidth, height: scaleSize.w(36) }}>
          <MyOutlineButton title={negativeText} onTap={onTapNegative} radius={6} isUppercaseButtonText={isUppercaseButtonText} style={{ flex: 1 }} />
        </View>
        <View style={{ width: positiveBtnWidth ?? defaultWidth, height: scaleSize.w(36) }}>
          <MyPrimaryButton
            title={positiveText}
            onTap={onTapPositive}
            textColor={whiteColor}
            radius={6}
            isUppercaseButtonText={isUppercaseButtonText}
            style={{ flex: 1, paddingVertical: 0 }}
          />
        </View>
      </View>
    </View>
  );
}
