import { StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { appTheme } from '@resources/styles/appTheme';

import { SvgGradient } from './SvgGradient';

/** Fills its parent from the theme's primary colour at the top to its dark primary at the bottom. */
export function PrimaryGradientFill() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <SvgGradient name="primaryFill" stops={[{ offset: 0, color: appTheme.primaryColor }, { offset: 1, color: appTheme.primaryDarkColor }]}>
        {(fill) => <Rect x="0" y="0" width="100%" height="100%" fill={fill} />}
      </SvgGradient>
    </Svg>
  );
}
