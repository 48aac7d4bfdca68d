import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { shimmerColor, whiteColor } from '@resources/styles/colorCollection';

import { LoopView } from './LoopView';
import { SvgGradient } from './SvgGradient';

type Props = {
  width?: DimensionValue;
  height: DimensionValue;
  radius: number;
  flex?: number;
  testID?: string;
};

const sweepMs = 3000;
const sweep = { kind: 'sweep' } as const;

/**
 * A grey placeholder shape with a white light at 30 % sweeping across it
 * from the top left towards the right, again and again with no pause.
 */
export function ShimmerBox({ width, height, radius, flex, testID = 'shimmerBox' }: Props) {
  return (
    <View testID={testID} style={{ width, height, flex, borderRadius: radius, overflow: 'hidden', backgroundColor: shimmerColor }}>
      <LoopView motion={sweep} periodMs={sweepMs} style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
          <SvgGradient name="shimmerLight" x2="1" y2="0.35" stops={[{ offset: 0.2, color: whiteColor, opacity: 0 }, { offset: 0.5, color: whiteColor, opacity: 0.3 }, { offset: 0.8, color: whiteColor, opacity: 0 }]}>
            {(fill) => <Rect x={0} y={0} width={100} height={100} fill={fill} />}
          </SvgGradient>
        </Svg>
      </LoopView>
    </View>
  );
}
