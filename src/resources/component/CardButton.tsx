import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Names the card's button; without one the card is no control for the keyboard and screen readers. */
  title?: string;
  onPress: () => void;
  onLongPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: PressableProps['style'];
  children: ReactNode;
};

/**
 * A card that opens what it shows (an event, a post). For the keyboard and
 * screen readers it is one button named by its title, laid over the card,
 * so the card's texts read as text and the controls it holds (a like, a
 * menu) stay controls of their own; a tap anywhere else on the card opens it.
 */
export function CardButton({ title, onPress, onLongPress, testID, style, contentStyle, children }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      {/* First in the order, before the card's own controls, and under them; over the card while focused, to show its focus. */}
      {title !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onPress}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, focused ? { zIndex: 1 } : null]}
        />
      ) : null}
      <Pressable testID={testID} accessible={false} tabIndex={-1} onPress={onPress} onLongPress={onLongPress} style={contentStyle ?? { flex: 1 }}>
        {children}
      </Pressable>
    </View>
  );
}
