/*
 * Sweeps a short bar across a strip at the top again and again until it is unmounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { appTheme } from '@resources/styles/appTheme';

/** The thin bar over a web page while its first page loads. */
export function WebPageProgressBar() {
  // Kept in state so that the render after layout goes on with the same animated value instead of
  // restarting the sweep.
  const [run] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(run, { toValue: 1, duration: 1400, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' }));
    loop.start();
    return () => loop.stop();
  }, [run]);
  // At a measured width of 360 the 144 wide bar travels from -144, just outside the left edge, to
  // 360, just past the right. Before the first layout the width is 0 and no bar shows.
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });
  return (
    <View
      testID="webPageProgress"
      accessible
      accessibilityRole="progressbar"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 4, backgroundColor: appTheme.primaryColor, overflow: 'hidden' }}
    >
      <Animated.View style={{ width: width * 0.4, height: 4, backgroundColor: appTheme.secondaryColor, transform: [{ translateX }] }} />
    </View>
  );
}
