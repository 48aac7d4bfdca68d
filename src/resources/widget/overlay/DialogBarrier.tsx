import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { black54Color } from '@resources/styles/colorCollection';

type Props = { onDismiss: () => void; children: ReactNode; cardStyle: ViewStyle; testID: string };

/** A centred dialog card over the dimming barrier; a tap on the barrier closes it. */
export function DialogBarrier({ onDismiss, children, cardStyle, testID }: Props) {
  return (
    <View style={[StyleSheet.absoluteFill, { justifyContent: 'center' }]}>
      <Pressable
        testID="dialogBarrier"
        accessibilityRole="button"
        accessibilityLabel="Close dialog"
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, { backgroundColor: black54Color }]}
      />
      <View testID={testID} accessibilityViewIsModal style={[{ backgroundColor: '#FFFFFF', overflow: 'hidden' }, cardStyle]}>
        {children}
      </View>
    </View>
  );
}
