import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LoopMotion } from './LoopView';

type Props = { motion: LoopMotion; periodMs: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

// react-native-web turns these into a CSS animation: the browser runs it, not a script frame by frame.
type CssAnimation = {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: string;
};

function keyframesOf(motion: LoopMotion): Record<string, ViewStyle> {
  switch (motion.kind) {
    case 'pulse':
      return { '0%': { transform: [{ scale: motion.from }] }, '100%': { transform: [{ scale: 1 }] } };
    case 'spin':
      return { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } };
    case 'sweep':
      return { '0%': { transform: [{ translateX: '-100%' }] }, '100%': { transform: [{ translateX: '100%' }] } };
  }
}

// Keyframes work only in a created sheet (not inline): one sheet per motion and period, made once.
const sheets = new Map<string, ViewStyle>();

function animationOf(motion: LoopMotion, periodMs: number): ViewStyle {
  const key = JSON.stringify([motion, periodMs]);
  let made = sheets.get(key);
  if (!made) {
    const animation: CssAnimation = {
      animationKeyframes: [keyframesOf(motion)],
      animationDuration: `${periodMs}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: motion.kind === 'pulse' ? 'ease-in-out' : 'linear',
    };
    made = StyleSheet.create({ loop: animation as ViewStyle }).loop;
    sheets.set(key, made);
  }
  return made;
}

/** Its content moving by `motion` once a period, again and again, as a CSS animation. */
export function LoopView({ motion, periodMs, style, children }: Props) {
  return <View style={[style, animationOf(motion, periodMs)]}>{children}</View>;
}
