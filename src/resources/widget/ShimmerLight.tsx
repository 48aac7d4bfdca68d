import Svg, { Rect } from 'react-native-svg';

import { whiteColor } from '@resources/styles/colorCollection';

import { SvgGradient } from './SvgGradient';

/** The white light of a placeholder: a band at 30 % fading out on both sides, filling its box. */
export function ShimmerLight() {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
      <SvgGradient name="shimmerLight" x2="1" y2="0.35" stops={[{ offset: 0.2, color: whiteColor, opacity: 0 }, { offset: 0.5, color: whiteColor, opacity: 0.3 }, { offset: 0.8, color: whiteColor, opacity: 0 }]}>
        {(fill) => <Rect x={0} y={0} width={100} height={100} fill={fill} />}
      </SvgGradient>
    </Svg>
  );
}
