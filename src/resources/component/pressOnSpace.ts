import type { PressableProps } from 'react-native';

type KeyEvent = { nativeEvent: { key?: string }; preventDefault(): void };

/**
 * Props that let Space press a radio, check box or switch, as the browser
 * does for its own; the views press only buttons with it (Enter presses
 * any). Space does not scroll the page then. Phones have no such keys.
 */
export function pressOnSpace(onPress: (() => void) | undefined): Partial<PressableProps> {
  if (!onPress) return {};
  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.key !== ' ' && event.nativeEvent.key !== 'Spacebar') return;
    event.preventDefault();
    onPress();
  };
  // The browser build's views take key handlers the phone types do not name.
  return { onKeyDown } as unknown as Partial<PressableProps>;
}
