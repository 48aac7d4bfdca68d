import { useCallback, type ReactNode } from 'react';
import { Platform, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { dismissKeyboard } from '@resources/utils/dismissKeyboard';

import { AreaTapContext } from './AreaTapContext';

type Props = {
  children: ReactNode;
  /** Runs on a tap that no control inside takes; closes the keyboard when absent. */
  onTap?: () => void;
  style?: ViewStyle;
  testID?: string;
};

function isTextInputTarget(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = event.nativeEvent.target as unknown as { tagName?: string; isContentEditable?: boolean } | null;
  const tag = target?.tagName?.toUpperCase();
  return tag === 'INPUT' || tag === 'TEXTAREA' || target?.isContentEditable === true;
}

/**
 * An area in which a tap outside any control closes the on-screen keyboard.
 * Controls inside take their own taps first; a click into a browser input
 * keeps its focus. A pager inside, which takes such touches to follow a
 * drag, hands back those that stay taps.
 */
export function KeyboardDismissArea({ children, onTap, style, testID }: Props) {
  const tapped = useCallback(
    (event: GestureResponderEvent) => {
      if (isTextInputTarget(event)) return;
      (onTap ?? dismissKeyboard)();
    },
    [onTap],
  );
  return (
    <View testID={testID} style={style} onStartShouldSetResponder={() => true} onResponderRelease={tapped}>
      <AreaTapContext.Provider value={tapped}>{children}</AreaTapContext.Provider>
    </View>
  );
}
