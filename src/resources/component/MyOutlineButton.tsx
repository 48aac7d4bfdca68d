/*
 * Draws a white button with a one-pixel outline whose whole state hangs on onTap. With a callback
 * it uses the given colours and takes taps; without one it turns grey and is reported as disabled.
 * The same formatted label serves as visible text and accessible name.
 */
import { Pressable, Text, type ViewStyle } from 'react-native';

import { textScaleFactor } from '@resources/config/textScaleFactor';
import { appTheme } from '@resources/styles/appTheme';
import { midGreyColor, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { buttonText } from '@resources/styles/typography';

import { buttonLabel } from './buttonLabel';

type Props = {
  title: string;
  /** None makes the button disabled: grey outline and label whatever the colours. */
  onTap?: () => void;
  borderColor?: string;
  textColor?: string;
  radius?: number;
  isUppercaseButtonText?: boolean;
  testID?: string;
  /**
   * Merged after the built-in style, so it can override the border, padding or background, even
   * the grey outline of a disabled button.
   */
  style?: ViewStyle;
};

/** The outlined companion of the filled button. */
export function MyOutlineButton({
  title,
  onTap,
  borderColor = appTheme.primaryColor,
  textColor = appTheme.primaryColor,
  radius = 6,
  isUppercaseButtonText = true,
  testID,
  style,
}: Props) {
  // The font size below replaces the one from buttonText and grows with the text scale: a factor
  // of 1.5 gives 18.
  const label = buttonLabel(title, isUppercaseButtonText);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={[
        {
          backgroundColor: whiteColor,
          borderRadius: radius,
          borderWidth: 1,
          borderColor: onTap ? borderColor : midGreyColor,
          paddingVertical: scaleSize.w(8.5),
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Text style={[buttonText(onTap ? textColor : midGreyColor), { fontSize: 12 * textScaleFactor(), textAlign: 'center' }]}>{label}</Text>
    </Pressable>
  );
}
