import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The top inset of the screen, in logical pixels. */
export function getStatusbarHeight(): number {
  const top = initialWindowMetrics?.insets.top;
  if (top !== undefined) return top;
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}
