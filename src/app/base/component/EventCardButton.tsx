import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { title: string; onPress: () => void; testID?: string; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * An event's card that opens the event. For the keyboard and screen readers
 * it is one button named by the event's title, laid over the card, so the
 * card's own texts read as text and its category stays a link of its own;
 * a tap anywhere on the card opens the event too.
 */
export function EventCardButton({ title, onPress, testID, style, children }: Props) {
  return (
    <View testID={testID} style={style}>
      <Pressable accessible={false} focusable={false} onPress={onPress} style={{ flex: 1 }}>
        {children}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} pointerEvents="none" style={StyleSheet.absoluteFill} />
    </View>
  );
}
