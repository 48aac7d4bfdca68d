import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** Scales up from `from` to full size; turns once round; slides from one own width left of its place to one right. */
export type LoopMotion = { kind: 'pulse'; from: number } | { kind: 'spin' } | { kind: 'sweep' };

type Props = { motion: LoopMotion; periodMs: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Its content moving by `motion` once a period, again and again, on the native driver. */
export function LoopView({ motion, periodMs, style, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const { kind } = motion;
  useEffect(() => {
    const easing = kind === 'pulse' ? Easing.inOut(Easing.ease) : Easing.linear;
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: periodMs, easing, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [progress, periodMs, kind]);
  const over = (outputRange: number[] | string[]) => progress.interpolate({ inputRange: [0, 1], outputRange });
  const transform =
    motion.kind === 'pulse' ? [{ scale: over([motion.from, 1]) }] : motion.kind === 'spin' ? [{ rotate: over(['0deg', '360deg']) }] : [{ translateX: over([-width, width]) }];
  const onLayout = kind === 'sweep' ? (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width) : undefined;
  return (
    <Animated.View onLayout={onLayout} style={[style, { transform }]}>
      {children}
    </Animated.View>
  );
}
