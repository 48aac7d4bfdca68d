/*
 * Mirrors React Native's keyboard events into a boolean and removes both listeners on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard shows (never, in the browser). */
export function useKeyboardShown(): boolean {
  // Starts false and changes on an event alone, not by asking whether a keyboard is already up.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
