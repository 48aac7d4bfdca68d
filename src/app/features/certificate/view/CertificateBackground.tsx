/*
 * Draws a full-size SVG gradient behind whatever children it is given and fills the space its
 * parent allows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { blueBackgroundColor, purpleBackgroundColor } from '@resources/styles/colorCollection';
import { SvgGradient } from '@resources/widget/SvgGradient';

/** The certificate pages' vertical gradient, blue at the top to purple at the bottom. */
export function CertificateBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  // The Svg is absolutely positioned and comes before the children, so it takes no room in their
  // layout and is painted beneath them. The plain purple under it matches the gradient's last
  // stop.
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: purpleBackgroundColor }}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <SvgGradient name="certificateGradient" stops={[{ offset: 0, color: blueBackgroundColor }, { offset: 1, color: purpleBackgroundColor }]}>
          {(fill) => <Rect x="0" y="0" width="100%" height="100%" fill={fill} />}
        </SvgGradient>
      </Svg>
      {children}
    </View>
  );
}
