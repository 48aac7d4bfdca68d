import { StyleSheet, View, type DimensionValue } from 'react-native';

import { shimmerColor } from '@resources/styles/colorCollection';

import { LoopView } from './LoopView';
import { ShimmerLight } from './ShimmerLight';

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
        <ShimmerLight />
      </LoopView>
    </View>
  );
}
