import { Easing } from 'react-native';

/** The curves the pagers slide on, as cubic Béziers. */
export const slideCurves = {
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  /** A released drag: at the finger's speed, slowing to rest. */
  easeOut: Easing.bezier(0, 0, 0.58, 1),
};
