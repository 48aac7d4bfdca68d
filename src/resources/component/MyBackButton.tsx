/*
 * Draws a chevron button with a localised accessible name. Without onTap it stays visible but is
 * disabled, for touch and for screen readers alike.
 */
import { Pressable } from 'react-native';

import { black60Color } from '@resources/styles/colorCollection';
import { useStringText } from '@resources/locale/useStringText';
import { AppIcon } from '@resources/widget/AppIcon';

type Props = { onTap?: () => void; color?: string };

/** The back chevron of search app bars. */
export function MyBackButton({ onTap, color = black60Color }: Props) {
  // The icon of 24 with its padding measures 40, and hitSlop widens the touch area to 56.
  const t = useStringText();
  return (
    <Pressable
      testID="MyBackButton"
      accessibilityRole="button"
      accessibilityLabel={t.back}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      hitSlop={8}
      style={{ padding: 8, alignItems: 'center', justifyContent: 'center' }}
    >
      <AppIcon name="chevronLeft" size={24} color={color} />
    </Pressable>
  );
}
