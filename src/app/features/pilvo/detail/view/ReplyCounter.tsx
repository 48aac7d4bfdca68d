/*
 * Draws how much of the reply limit is used, purely from the state it is given. Up to
 * replyMaxChars it is a ring, with a number inside once the warning is on; beyond that, a bare
 * negative number replaces the ring.
 */
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { neutral20, primaryBluemine90, secondarySupernova30, semanticDanger40, whiteColor } from '@resources/styles/colorCollection';
import { readableOn } from '@resources/styles/readableOn';
import { scaleSize } from '@resources/styles/scaleSize';
import { subheadingSH3Medium } from '@resources/styles/typography';

import { replyMaxChars, type DetailPilvoState } from '../DetailPilvoState';

// The palette's yellow and red, darkened to be readable on white.
const warningColor = readableOn(secondarySupernova30, whiteColor);
const dangerColor = readableOn(semanticDanger40, whiteColor);

/** The ring of the reply's length; past the limit, the negative count in red. */
export function ReplyCounter({ state }: { state: DetailPilvoState }) {
  const n = state.replyLength;
  const size = scaleSize.w(22);
  // The stroke is 3 wide and centred on the radius, so it reaches 1.5 outwards. With a size of 22,
  // r is 9 and the outer edge 10.5, inside the half width of 11.
  const r = size / 2 - 2;
  // Scales the dash: a share of 0.5 paints half the ring, and the gap, a full circumference long,
  // prevents a second dash.
  const circumference = 2 * Math.PI * r;
  // At 301 characters this shows -1; exactly 300 still draws the ring.
  if (n > replyMaxChars) {
    return (
      <Text testID="pilvoReplyCounter" style={subheadingSH3Medium(dangerColor)}>
        {String(replyMaxChars - n)}
      </Text>
    );
  }
  const color = !state.isShowWarning ? primaryBluemine90 : n === replyMaxChars ? dangerColor : warningColor;
  return (
    <View testID="pilvoReplyCounter" style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={neutral20} strokeWidth={3} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={3}
          fill="none"
          strokeDasharray={`${circumference * state.characterReplyPilvoPercentage} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {state.isShowWarning ? <Text style={subheadingSH3Medium(color)}>{String(state.characterReplyPilvoWarningLength)}</Text> : null}
    </View>
  );
}
