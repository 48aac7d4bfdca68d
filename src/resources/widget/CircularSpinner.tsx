/*
 * Draws a fixed ring and arc once as vector shapes and leaves all movement to `LoopView`, which
 * turns the whole drawing once a second. The outer view carries the progress role and the
 * translated waiting label for screen readers.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { getStringText } from '@resources/locale/getStringText';

import { LoopView } from './LoopView';

type Props = {
  size: number;
  strokeWidth: number;
  /** The full ring under the arc; none draws the arc alone. */
  trackColor?: string;
  arcColor: string;
  testID?: string;
};

const spin = { kind: 'spin' } as const;

/** An indeterminate circular spinner: a quarter arc turning round its track. */
export function CircularSpinner({ size, strokeWidth, trackColor, arcColor, testID = 'circularSpinner' }: Props) {
  // A stroke lies half on each side of its circle, so size 40 with stroke 4 gives radius 18 and an
  // outer edge at 20. A stroke wider than the size stops at 0 instead of going negative.
  const radius = Math.max(0, (size - strokeWidth) / 2);
  // The arc is a dash of 0.3 of this length, about 34 of 113 at radius 18; the gap of a full round
  // keeps a second dash from showing.
  const circumference = 2 * Math.PI * radius;
  return (
    <View testID={testID} accessible accessibilityRole="progressbar" accessibilityLabel={getStringText().pleaseWait} style={{ width: size, height: size }}>
      <LoopView motion={spin} periodMs={1000} style={{ width: size, height: size }}>
        <Svg width={size} height={size}>
          {trackColor ? <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" /> : null}
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={arcColor}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.3} ${circumference}`}
          />
        </Svg>
      </LoopView>
    </View>
  );
}
