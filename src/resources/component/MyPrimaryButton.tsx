/*
 * Draws a filled button that is in one of three states: active, disabled for lack of a callback,
 * or loading. Only a missing callback changes the background; loading keeps it and swaps the label
 * for a spinner. The label still names the button meanwhile, so screen readers and tests can find
 * it.
 */
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { midGreyColor, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { buttonText } from '@resources/styles/typography';

import { buttonLabel } from './buttonLabel';
import { Spinner } from './Spinner';

export type BorderRadii = { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };
export type Insets = Pick<ViewStyle, 'padding' | 'paddingVertical' | 'paddingHorizontal' | 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;

export type MyPrimaryButtonProps = {
  title: string;
  /** None makes the button disabled. */
  onTap?: () => void;
  /**
   * Replaces the default vertical padding as a whole; the two are not merged.
   */
  padding?: Insets;
  buttonColor?: string;
  textColor?: string;
  isLoading?: boolean;
  disabledColor?: string;
  /**
   * Applies to the four corners alike, and is ignored as soon as borderRadius is given.
   */
  radius?: number;
  borderRadius?: BorderRadii;
  /** How many lines the label may take before it is cut with an ellipsis. */
  overflow?: number;
  isUppercaseButtonText?: boolean;
  /**
   * Replaces the default text style including its colour, so textColor has no effect beside it.
   */
  textStyle?: TextStyle;
  testID?: string;
  style?: ViewStyle;
};

/**
 * The filled button. While loading it shows a spinner and takes no taps,
 * so a double tap on a submit never sends twice.
 */
export function MyPrimaryButton({
  title,
  onTap,
  padding,
  buttonColor = appTheme.primaryColor,
  textColor = whiteColor,
  isLoading = false,
  disabledColor = midGreyColor,
  radius = 6,
  borderRadius,
  overflow,
  isUppercaseButtonText = true,
  textStyle,
  testID,
  style,
}: MyPrimaryButtonProps) {
  const label = buttonLabel(title, isUppercaseButtonText);
  // Corners left out become square instead of falling back to radius: with topLeft 3 and radius 20
  // the result is 3, 0, 0, 0.
  const corners: ViewStyle = borderRadius
    ? {
        borderTopLeftRadius: borderRadius.topLeft ?? 0,
        borderTopRightRadius: borderRadius.topRight ?? 0,
        borderBottomLeftRadius: borderRadius.bottomLeft ?? 0,
        borderBottomRightRadius: borderRadius.bottomRight ?? 0,
      }
    : { borderRadius: radius };
  // Later entries of the style array win, so the caller's style can override colour, corners and
  // padding.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onTap, busy: isLoading }}
      disabled={!onTap || isLoading}
      onPress={onTap}
      style={[
        { backgroundColor: onTap ? buttonColor : disabledColor, alignItems: 'center', justifyContent: 'center' },
        corners,
        padding ?? { paddingVertical: scaleSize.w(8.5) },
        style,
      ]}
    >
      {isLoading ? (
        <View style={{ width: 20, height: 20, alignItems: 'center', justifyContent: 'center' }}>
          <Spinner testID="buttonSpinner" size="small" color={appTheme.secondaryColor} />
        </View>
      ) : (
        <Text style={[textStyle ?? buttonText(textColor), { textAlign: 'center' }]} numberOfLines={overflow} ellipsizeMode="tail">
          {label}
        </Text>
      )}
    </Pressable>
  );
}
