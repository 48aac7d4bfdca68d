import { Pressable, Text, View, type TextStyle } from 'react-native';

import { black10Color, black60Color, blackColor, blue30Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption2Text, caption3Text, type FontWeightClass } from '@resources/styles/typography';
import { withFontWeight } from '@resources/styles/withFontWeight';

import { ChipType, chipTypeSizes } from './ChipType';
import { pressedState } from './pressedState';

export type MyChipProps = {
  title: string;
  isSelected?: boolean;
  /** A tap shows its feedback but does nothing. */
  isDisabled?: boolean;
  /** Without it the chip does not react to taps. */
  onTap?: () => void;
  chipType: ChipType;
  radius?: number;
  /** A fixed fill, whatever the selection; it also draws the chip highlighted. */
  backgroundColor?: string;
  /** Fill of an unselected chip without a background: white, else grey. */
  isAvailable: boolean;
  borderColor?: string;
  selectedTextColor?: string;
  fontWeight?: FontWeightClass;
  textStyle?: TextStyle;
  testID?: string;
};

const noop = () => {};

/** The general chip of choices and tags. It keeps no selection: the caller rebuilds it. */
export function MyChip({
  title,
  isSelected = false,
  isDisabled = false,
  onTap,
  chipType,
  radius,
  backgroundColor,
  isAvailable,
  borderColor,
  selectedTextColor,
  fontWeight,
  textStyle,
  testID,
}: MyChipProps) {
  const size = chipTypeSizes[chipType];
  const isHighlighted = isSelected || backgroundColor !== undefined;
  // A chosen chip with the default white text takes the darker blue, so the text reads at AA
  // contrast; one given its own (dark) text colour keeps the lighter blue it reads on.
  const chosenFill = selectedTextColor === undefined ? blue50Color : blue30Color;
  const fill = backgroundColor ?? (isSelected ? chosenFill : isAvailable ? whiteColor : black10Color);
  const textColor = isHighlighted ? (selectedTextColor ?? whiteColor) : black60Color;
  let style: TextStyle;
  if (textStyle) style = { ...withFontWeight(textStyle, fontWeight), color: textColor };
  else if (chipType === ChipType.extraSmall) style = withFontWeight(caption3Text(textColor), fontWeight);
  else style = withFontWeight(caption2Text({ color: textColor, letterSpacing: 0 }), fontWeight);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressedState(isSelected, isDisabled || !onTap)}
      disabled={!onTap}
      onPress={isDisabled ? noop : onTap}
      style={({ pressed }) => ({
        height: scaleSize.w(size.height),
        paddingHorizontal: scaleSize.w(size.horizontalPadding),
        backgroundColor: fill,
        borderWidth: 1,
        borderColor: isHighlighted ? (borderColor ?? blackColor) : black10Color,
        borderRadius: radius ?? scaleSize.r(20),
        justifyContent: 'center',
        alignItems: 'center',
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <View testID="chipSelection" accessible accessibilityValue={{ text: String(isSelected) }}>
        <Text style={style}>{title}</Text>
      </View>
    </Pressable>
  );
}
