import { Pressable, StyleSheet } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { black54Color } from '@resources/styles/colorCollection';

/** Marks the barrier, which the keyboard focus skips when a dialog or sheet opens. */
export const overlayBarrierMark = { dataSet: { overlayBarrier: 'true' } } as object;

/**
 * The dimming barrier under a dialog or sheet, or the clear one round an
 * unfolded list (`dimmed` false); a tap on it closes what it lies under.
 */
export function OverlayBarrier({ onDismiss, testID, dimmed = true }: { onDismiss: () => void; testID: string; dimmed?: boolean }) {
  const text = useStringText();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text.close}
      {...overlayBarrierMark}
      onPress={onDismiss}
      style={[StyleSheet.absoluteFill, dimmed ? { backgroundColor: black54Color } : null]}
    />
  );
}
