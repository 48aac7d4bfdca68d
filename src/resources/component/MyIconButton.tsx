import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type Props = {
  /** The label view; its text is also the button's accessible name. */
  title: ReactNode;
  accessibilityLabel: string;
  onTap?: () => void;
  backgroundColor: string;
  image: ReactNode;
  radius?: number;
  testID?: string;
};

/** A flat filled button with a picture at its left edge and the title centred across it. */
export function MyIconButton({ title, accessibilityLabel, onTap, backgroundColor, image, radius = 10, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={{ backgroundColor, borderRadius: radius, padding: 10, justifyContent: 'center' }}
    >
      <View style={{ position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' }}>{image}</View>
      <View style={{ alignItems: 'center' }}>{title}</View>
    </Pressable>
  );
}
