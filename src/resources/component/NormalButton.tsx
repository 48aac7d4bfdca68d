/*
 * Draws a filled pill button whose look and behaviour follow from two props, with no state of its
 * own. A missing `onTap` turns it grey and blocks presses; `isLoading` also blocks presses but
 * keeps the violet and swaps the text for a spinner.
 */
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { neutral0, neutral30, tertiaryViolet50 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { buttonNormal } from '@resources/styles/typography';

import { buttonLabel } from './buttonLabel';
import { Spinner } from './Spinner';

type Props = { title: string; onTap?: () => void; isLoading?: boolean; margin?: ViewStyle; testID?: string };

/** The violet pill of account deletion; not pressable while loading. */
export function NormalButton({ title, onTap, isLoading = false, margin, testID }: Props) {
  // Computed once for both the visible text and the accessibility label, so a screen reader still
  // has a name to read while the spinner replaces the text.
  const label = buttonLabel(title);
  // Vertical padding drops to 0 while loading: the 18 high spinner box with 11 above and below
  // would need 40, more than the minimum height of 36, before scaling.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onTap || isLoading, busy: isLoading }}
      disabled={!onTap || isLoading}
      onPress={onTap}
      style={[
        {
          backgroundColor: onTap ? tertiaryViolet50 : neutral30,
          borderRadius: scaleSize.r(61),
          minWidth: scaleSize.w(72),
          minHeight: scaleSize.w(36),
          paddingHorizontal: scaleSize.w(16),
          paddingVertical: isLoading ? 0 : scaleSize.w(11),
          alignItems: 'center',
          justifyContent: 'center',
        },
        margin,
      ]}
    >
      {isLoading ? (
        <View style={{ width: scaleSize.w(18), height: scaleSize.w(18) }}>
          <Spinner testID="buttonSpinner" size="small" color={appTheme.secondaryColor} />
        </View>
      ) : (
        <Text style={[buttonNormal(neutral0), { textAlign: 'center' }]}>{label}</Text>
      )}
    </Pressable>
  );
}
