import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

type Props = { periodMs: number; from: number; children: ReactNode };

/** Scales its content from `from` up to full size, again and again, on the native driver. */
export function PulseView({ periodMs, from, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: periodMs, easing: Easing.inOut(Easing.ease), useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [progress, periodMs]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 1] });
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
