import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** One choice of a dropdown: its value and the view that shows it. */
export type DropdownItem<T> = { value: T; child: ReactNode; accessibilityLabel?: string };

/** The look of the unfolded list. */
export type DropdownStyle = { borderRadius?: number; elevation?: number; color?: string };

/** The look of the dropdown's button. */
export type DropdownButtonStyle = {
  mainAxisAlignment?: ViewStyle['justifyContent'];
  borderRadius?: number;
  elevation?: number;
  backgroundColor?: string;
  width?: ViewStyle['width'];
  height?: number;
  primaryColor?: string;
};
