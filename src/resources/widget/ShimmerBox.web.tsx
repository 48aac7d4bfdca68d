import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { shimmerColor } from '@resources/styles/colorCollection';

import { LoopView } from './LoopView';

type Props = {
  width?: DimensionValue;
  height: DimensionValue;
  radius: number;
  flex?: number;
  testID?: string;
};

const sweepMs = 3000;
const sweep = { kind: 'sweep' } as const;

// The browser paints the light as a CSS gradient: one element instead of a drawing of six, and no drawing's
// components to build for every placeholder on a loading page.
const light = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundImage: 'linear-gradient(100deg, rgba(255, 255, 255, 0) 20%, rgba(255, 255, 255, 0.3) 50%, rgba(255, 255, 255, 0) 80%)',
  } as ViewStyle,
}).band;

/**
 * A grey placeholder shape with a white light at 30 % sweeping across it
 * from the top left towards the right, again and again with no pause.
 */
export function ShimmerBox({ width, height, radius, flex, testID = 'shimmerBox' }: Props) {
  return (
    <View testID={testID} style={{ width, height, flex, borderRadius: radius, overflow: 'hidden', backgroundColor: shimmerColor }}>
      <LoopView motion={sweep} periodMs={sweepMs} style={light} />
    </View>
  );
}
