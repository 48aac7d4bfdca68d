import Svg, { Path } from 'react-native-svg';

import { whiteColor } from '@resources/styles/colorCollection';

type Props = { width: number; height: number };

const strokeWidth = 8;

/**
 * The tour bubble's pointer on a `width` by `height` box: the outline from
 * (w, 0) to (0, h) to (2h, w) and back, stroked white and thick, so that it
 * becomes a wedge joined to the bubble's top edge. The drawing reaches past
 * its box by half the stroke.
 */
export function TrianglePainter({ width: w, height: h }: Props) {
  const pad = strokeWidth / 2;
  const right = Math.max(w, 2 * h) + pad;
  const bottom = Math.max(h, w) + pad;
  return (
    <Svg
      testID="tourPointer"
      width={right + pad}
      height={bottom + pad}
      viewBox={`${-pad} ${-pad} ${right + pad} ${bottom + pad}`}
      style={{ position: 'absolute', left: -pad, top: -pad }}
    >
      <Path d={`M${w} 0L0 ${h}L${2 * h} ${w}Z`} stroke={whiteColor} strokeWidth={strokeWidth} fill="none" />
    </Svg>
  );
}
