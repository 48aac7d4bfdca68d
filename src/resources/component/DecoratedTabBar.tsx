import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { black10Color } from '@resources/styles/colorCollection';

/** A tab bar over a grey base line; the bar's own indicator draws over the line. */
export function DecoratedTabBar({ tabBar }: { tabBar: ReactNode }) {
  return (
    <View>
      <View testID="tabBaseLine" style={[StyleSheet.absoluteFill, { borderBottomWidth: 2, borderBottomColor: black10Color }]} />
      {tabBar}
    </View>
  );
}
