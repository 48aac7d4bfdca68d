/*
 * Draws a transparent pill with a violet border and text, pressable exactly when the caller passes
 * `onTap`. It holds no state and has no loading form.
 */
import { Pressable, Text } from 'react-native';

import { tertiaryViolet50 } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { buttonNormal } from '@resources/styles/typography';

import { buttonLabel } from './buttonLabel';

type Props = { title: string; onTap?: () => void; testID?: string };

/** The outlined violet pill beside `NormalButton`. */
export function NormalOutlinedButton({ title, onTap, testID }: Props) {
  // One label serves the drawn text and the screen reader's name, so the two cannot drift apart.
  const label = buttonLabel(title);
  // Without `onTap` the press and the accessibility state are disabled, while border and text keep
  // their violet.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={{
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: tertiaryViolet50,
        borderRadius: scaleSize.r(84),
        minWidth: scaleSize.w(72),
        minHeight: scaleSize.w(36),
        paddingHorizontal: scaleSize.w(16),
        paddingVertical: scaleSize.w(11),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={[buttonNormal(tertiaryViolet50), { textAlign: 'center' }]}>{label}</Text>
    </Pressable>
  );
}
