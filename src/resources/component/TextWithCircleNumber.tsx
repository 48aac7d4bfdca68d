/*
 * Sets a numbered disc beside a text, aligned at the top so that the number stays by the first
 * line when the text wraps.
 */
import type { ReactNode } from 'react';
import { Platform, Text, View, type TextStyle } from 'react-native';

import { black80Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle4Text } from '@resources/styles/typography';

type Props = {
  number: number;
  text: string;
  /**
   * Used as the width exactly as given, without scaling, so a caller who wants it scaled passes a
   * scaled value.
   */
  gap: number;
  /**
   * Counts only when neither `richText` nor `style` is given.
   */
  color?: string;
  /** Shown instead of `text`. */
  richText?: ReactNode;
  /**
   * Replaces the default text style as a whole, including `color`; it is not merged with it.
   */
  style?: TextStyle;
};

/** A step of a list: its number in a small disc beside a text or rich text. */
export function TextWithCircleNumber({ number, text, gap, color = black80Color, richText, style }: Props) {
  // On iOS the disc starts 2 scaled units down instead of 1, and bottom padding of 1.5 lifts the
  // digit inside it.
  const isIos = Platform.OS === 'ios';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View
        testID="circleNumber"
        style={{
          marginTop: scaleSize.w(isIos ? 2 : 1),
          width: scaleSize.w(16),
          height: scaleSize.w(16),
          borderRadius: scaleSize.w(8),
          backgroundColor: blue50Color,
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: isIos ? scaleSize.w(1.5) : 0,
        }}
      >
        <Text style={[subtitle4Text({ color: whiteColor }), { textAlign: 'center' }]}>{String(number)}</Text>
      </View>
      <View style={{ width: gap }} />
      <View style={{ flexShrink: 1 }}>{richText ?? <Text style={style ?? caption1Text({ color })}>{text}</Text>}</View>
    </View>
  );
}
