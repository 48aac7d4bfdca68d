/*
 * Draws an optional label and sub-label above a bordered row with one line of text and a trailing
 * icon. Nothing is typed here: pressing the row calls `onTap`, and the caller hands the chosen
 * text back as `value`.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { black10Color, black40Color, black60Color, black80Color, red50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, caption2Text, subtitle4Text } from '@resources/styles/typography';
import { AppIcon } from '@resources/widget/AppIcon';

type Props = {
  onTap?: () => void;
  hint: string;
  /** The chosen item's text; empty when none. */
  value: string;
  label?: string;
  subLabel?: string;
  /**
   * Stands in while `value` is empty, and counts as a filled row, not as a hint.
   */
  initialValue?: string;
  /**
   * Takes the place of the down arrow at the end of the row.
   */
  iconTextField?: ReactNode;
  /** Only the fill changes: a grey row still opens its chooser. */
  isEditable?: boolean;
  isRequiredSymbol?: boolean;
  /**
   * False hides the label and its required mark. The sub-label still shows, and `label` is still
   * read out with the row.
   */
  showLabel?: boolean;
  testID?: string;
};

/** A form row that looks like a read-only input and opens a chooser when tapped. */
export function TextShowDialog({
  onTap,
  hint,
  value,
  label,
  subLabel,
  initialValue = '',
  iconTextField,
  isEditable = true,
  isRequiredSymbol = false,
  showLabel = true,
  testID,
}: Props) {
  // Gives real text a darker colour than the hint; the label above follows the same flag.
  const filled = value !== '' || initialValue !== '';
  // The first text that is not empty wins. With `value` '' and `initialValue` 'Online' the row
  // shows 'Online'; with both empty it shows the hint. The comparisons are spelled out because
  // `??` would let an empty string through.
  const shown = value !== '' ? value : initialValue !== '' ? initialValue : hint;
  return (
    <View style={{ alignItems: 'flex-start' }}>
      {showLabel ? (
        <Text style={caption2Text({ color: filled ? black80Color : black60Color })}>
          {label ?? ''}
          {isRequiredSymbol ? <Text style={caption2Text({ color: red50Color })}>*</Text> : null}
        </Text>
      ) : null}
      {subLabel !== undefined ? (
        <Text style={[subtitle4Text({ color: black60Color }), { marginTop: scaleSize.w(2), marginBottom: scaleSize.w(4) }]}>{subLabel}</Text>
      ) : null}
      <View style={{ height: scaleSize.w(4) }} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${shown}${label ? `, ${label}` : ''}`}
        onPress={onTap}
        style={{
          alignSelf: 'stretch',
          height: scaleSize.w(34),
          borderWidth: 1,
          borderColor: black10Color,
          borderRadius: scaleSize.r(8),
          backgroundColor: isEditable ? whiteColor : black10Color,
          paddingHorizontal: scaleSize.w(10),
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <Text style={[caption1Text({ color: filled ? black80Color : black60Color }), { flex: 1 }]} numberOfLines={1} ellipsizeMode="tail">
          {shown}
        </Text>
        {iconTextField ?? <AppIcon name="keyboardArrowDown" size={22} color={black40Color} />}
      </Pressable>
    </View>
  );
}
