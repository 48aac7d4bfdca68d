/*
 * Draws a filled button whose background stays the same in each state; a missing callback or
 * loading only stops the presses and is announced through the accessibility state. Loading puts a
 * spinner in the label's place while the accessible name remains.
 */
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { blue50Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption2Text } from '@resources/styles/typography';

import { buttonLabel } from './buttonLabel';
import { Spinner } from './Spinner';

type Props = {
  title: string;
  onTap?: () => void;
  textColor: string;
  backgroundColor?: string;
  /**
   * Square corners unless the caller asks for others.
   */
  radius?: number;
  /**
   * Takes the place of the default horizontal padding, so a caller setting only vertical padding
   * loses the horizontal one.
   */
  padding?: ViewStyle;
  /**
   * Used instead of the default caption style, in which case textColor is not applied.
   */
  textStyle?: TextStyle;
  /**
   * Left out, the button is as high as its content and padding.
   */
  height?: number;
  isLoading?: boolean;
  /** What the button does, where its title alone does not say it; it holds the title, which stays what the button shows. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The filled text button of cards and dialogs; not pressable while loading. */
export function MySecondaryButton({
  title,
  onTap,
  textColor,
  backgroundColor = blue50Color,
  radius = 0,
  padding,
  textStyle,
  height,
  isLoading = false,
  accessibilityLabel,
  testID,
}: Props) {
  const shown = buttonLabel(title);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? shown}
      accessibilityState={{ disabled: !onTap || isLoading, busy: isLoading }}
      disabled={!onTap || isLoading}
      onPress={onTap}
      style={[
        { backgroundColor, borderRadius: radius, height, alignItems: 'center', justifyContent: 'center' },
        padding ?? { paddingHorizontal: scaleSize.w(10) },
      ]}
    >
      {isLoading ? (
        <View style={{ width: scaleSize.w(20), height: scaleSize.w(20) }}>
          <Spinner testID="buttonSpinner" size="small" color={appTheme.secondaryColor} />
        </View>
      ) : (
        <Text style={textStyle ?? caption2Text({ color: textColor, fontWeight: 500 })}>{shown}</Text>
      )}
    </Pressable>
  );
}
