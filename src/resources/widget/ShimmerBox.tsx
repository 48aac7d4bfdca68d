import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { shimmerColor, whiteColor } from '@resources/styles/colorCollection';

import { SvgGradient } from './SvgGradient';

type Props = {
  width?: DimensionValue;
  height: DimensionValue;
  radius: number;
  flex?: number;
  testID?: string;
};

const sweepMs = 3000;

/**
 * A grey placeholder shape with a white light at 30 % sweeping across it
 * from the top left towards the right, again and again with no pause.
 */
export function ShimmerBox({ width, height, radius, flex, testID = 'shimmerBox' }: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: sweepMs, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View testID={testID} onLayout={onLayout} style={{ width, height, flex, borderRadius: radius, overflow: 'hidden', backgroundColor: shimmerColor }}>
      {boxWidth > 0 ? (
        <Animated.View style={{ position: 'absolute', top: 0, bottom: 0, width: boxWidth, transform: [{ translateX }] }}>
          <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
            <SvgGradient name="shimmerLight" x2="1" y2="0.35" stops={[{ offset: 0.2, color: whiteColor, opacity: 0 }, { offset: 0.5, color: whiteColor, opacity: 0.3 }, { offset: 0.8, color: whiteColor, opacity: 0 }]}>
              {(fill) => <Rect x={0} y={0} width={100} height={100} fill={fill} />}
            </SvgGradient>
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}
