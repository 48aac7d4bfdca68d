import { Pressable, StyleSheet } from 'react-native';

import { useStringText } from '@resources/locale/useStringText';
import { black54Color } from '@resources/styles/colorCollection';

/** Marks the barrier, which the keyboard focus skips when a dialog or sheet opens. */
export const overlayBarrierMark = { dataSet: { overlayBarrier: 'true' } } as object;

/** The dimming barrier under a dialog or sheet; a tap on it closes what it dims. */
export function OverlayBarrier({ onDismiss, testID }: { onDismiss: () => void; testID: string }) {
  const text = useStringText();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text.close}
      {...overlayBarrierMark}
      onPress={onDismiss}
      style={[StyleSheet.absoluteFill, { backgroundColor: black54Color }]}
    />
  );
}
