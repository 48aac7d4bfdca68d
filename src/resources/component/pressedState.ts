import { Platform } from 'react-native';

/**
 * The on state of a button that toggles or picks (a chip, the like
 * button): pressed in the browser, where a button may not be "selected",
 * and selected for the phones' screen readers, which have no pressed state.
 */
export function pressedState(on: boolean, disabled?: boolean): object {
  // The browser reads a button's disabled state from the button itself.
  if (Platform.OS === 'web') return { 'aria-pressed': on };
  return { accessibilityState: disabled === undefined ? { selected: on } : { selected: on, disabled } };
}
