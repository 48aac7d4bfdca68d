import { Pressable } from 'react-native';

import { black60Color } from '@resources/styles/colorCollection';
import { AppIcon } from '@resources/widget/AppIcon';

type Props = { onTap?: () => void; color?: string };

/** The back chevron of search app bars. */
export function MyBackButton({ onTap, color = black60Color }: Props) {
  return (
    <Pressable
      testID="MyBackButton"
      accessibilityRole="button"
      accessibilityLabel="MyBackButton"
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
