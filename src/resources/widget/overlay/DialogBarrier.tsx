import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { OverlayBarrier } from './OverlayBarrier';

type Props = { onDismiss: () => void; children: ReactNode; cardStyle: ViewStyle; testID: string };

/** A centred dialog card over the dimming barrier; a tap on the barrier closes it. */
export function DialogBarrier({ onDismiss, children, cardStyle, testID }: Props) {
  return (
    <View style={[StyleSheet.absoluteFill, { justifyContent: 'center' }]}>
      <OverlayBarrier testID="dialogBarrier" onDismiss={onDismiss} />
      <View testID={testID} accessibilityViewIsModal style={[{ backgroundColor: '#FFFFFF', overflow: 'hidden' }, cardStyle]}>
        {children}
      </View>
    </View>
  );
}
