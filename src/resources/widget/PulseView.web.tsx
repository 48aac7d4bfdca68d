import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

type Props = { periodMs: number; from: number; children: ReactNode };

// react-native-web turns these into a CSS animation: the browser runs it, not a script frame by frame.
type CssAnimation = {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: string;
};

/** Scales its content from `from` up to full size, again and again, as a CSS animation. */
export function PulseView({ periodMs, from, children }: Props) {
  const pulse: CssAnimation = {
    animationKeyframes: [{ '0%': { transform: [{ scale: from }] }, '100%': { transform: [{ scale: 1 }] } }],
    animationDuration: `${periodMs}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  };
  return <View style={pulse as ViewStyle}>{children}</View>;
}
