import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The one style object a rendered view ends up with, for tests. */
export function flatStyle(node: { props: { style?: unknown } }): TextStyle & ViewStyle {
  return (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as TextStyle & ViewStyle;
}
