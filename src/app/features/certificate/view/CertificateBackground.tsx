import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { blueBackgroundColor, purpleBackgroundColor } from '@resources/styles/colorCollection';

/** The certificate pages' vertical gradient, blue at the top to purple at the bottom. */
export function CertificateBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: purpleBackgroundColor }}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="certificateGradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={blueBackgroundColor} />
            <Stop offset="1" stopColor={purpleBackgroundColor} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#certificateGradient)" />
      </Svg>
      {children}
    </View>
  );
}
