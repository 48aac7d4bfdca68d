/*
 * Maps asset paths to the drawings of small tiles, two wide scenes and a banner sign. `icon` gives
 * a drawing its 24 by 24 box, while `questScene` works out one landscape for whatever size it is
 * given; both use `star` for their stars. The shapes are made when `draw` is called, and later
 * ones cover earlier ones, so backgrounds have to come first.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import {
  blue10Color,
  blue30Color,
  blue50Color,
  green50Color,
  primaryBluemine70,
  semanticDanger40,
  tertiaryViolet30,
  whiteColor,
  yellow30Color,
  yellow50Color,
  yellow70Color,
} from '@resources/styles/colorCollection';

import type { AssetDrawing } from './assetDrawings';

/**
 * Only the size is fixed here; unlike a shared line style, each tile sets its own fills and
 * strokes.
 */
const icon = (draw: AssetDrawing['draw']): AssetDrawing => ({ width: 24, height: 24, draw });

/** A five-pointed star centred on (x, y), its points `r` away. */
const star = (x: number, y: number, r: number, fill: string) => {
  // Ten corners, alternately outer and inner, make the five points.
  const points = Array.from({ length: 10 }, (_, i) => {
    // Corners are 36 degrees apart. Starting at -90 puts the first one straight up, since y grows
    // downwards: `star(12, 10.5, 3.6, …)` begins at (12.00, 6.90).
    const angle = ((i * 36 - 90) * Math.PI) / 180;
    // Odd corners lie at 0.45 of the radius, which sets how deep the notches are. In the same star
    // that is 1.62, so the second corner is at (12.95, 9.19).
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(x + radius * Math.cos(angle)).toFixed(2)} ${(y + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return <Path d={`M${points.join('L')}z`} fill={fill} />;
};

/** A mountain path with flags: the quest pages' pictures, wide or tall. */
const questScene = (width: number, height: number): AssetDrawing => ({
  width,
  height,
  // Positions are fractions of the width and height, but radii and the flag use the height alone,
  // so circles stay round in both formats. At 360 by 240 the disc is at (295.2, 67.2) with radius
  // 38.4; at 360 by 142 its radius is 22.72. The flag starts on the ridge's second peak (0.72 of
  // the width, 0.35 of the height), so the two paths must change together. Its minus signs are
  // written into the path text and also separate numbers, so the height must be positive.
  draw: () => (
    <G>
      <Rect x={0} y={0} width={width} height={height} fill={primaryBluemine70} />
      <Circle cx={width * 0.82} cy={height * 0.28} r={height * 0.16} fill={yellow30Color} opacity={0.8} />
      <Path d={`M0 ${height}L${width * 0.3} ${height * 0.45} ${width * 0.5} ${height * 0.7} ${width * 0.72} ${height * 0.35} ${width} ${height}z`} fill={tertiaryViolet30} />
      <Path d={`M0 ${height}L${width * 0.22} ${height * 0.68} ${width * 0.45} ${height}z`} fill={blue30Color} opacity={0.8} />
      <Path d={`M${width * 0.72} ${height * 0.35}v-${height * 0.22}l${height * 0.16} ${height * 0.07}-${height * 0.16} ${height * 0.07}`} fill={yellow50Color} stroke={whiteColor} strokeWidth={2} strokeLinejoin="round" />
      {star(width * 0.12, height * 0.22, height * 0.07, whiteColor)}
      {star(width * 0.4, height * 0.15, height * 0.05, yellow30Color)}
      {star(width * 0.6, height * 0.25, height * 0.04, whiteColor)}
    </G>
  ),
});

/** The profile and organiser tabs' tiles, the quest pages' pictures and the frozen-account banner's sign. */
export const profileDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/icons/ic_yellow_registered_event.png': icon(() => (
    <G>
      <Rect x={3} y={5} width={18} height={16} rx={2.5} fill={yellow50Color} />
      <Rect x={3} y={5} width={18} height={4.5} rx={2} fill={yellow70Color} />
      <Path d="M8 3v4M16 3v4" stroke={yellow70Color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M8.5 14.5l2.5 2.5 4.5-5" fill="none" stroke={whiteColor} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </G>
  )),
  'assets/icons/ic_yellow_saved_event.png': icon(() => (
    <G>
      <Path d="M6 3.5h12a1 1 0 0 1 1 1V21l-7-4.5L5 21V4.5a1 1 0 0 1 1-1z" fill={yellow50Color} stroke={yellow70Color} strokeWidth={1.4} strokeLinejoin="round" />
      {star(12, 10.5, 3.6, whiteColor)}
    </G>
  )),
  'assets/icons/ic_active.png': icon(() => (
    <G>
      <Rect x={4} y={3} width={16} height={18} rx={2} fill={blue10Color} stroke={blue50Color} strokeWidth={1.4} />
      <Circle cx={12} cy={12} r={5} fill={green50Color} />
      <Path d="M10.8 9.8v4.4l3.4-2.2z" fill={whiteColor} />
    </G>
  )),
  'assets/icons/ic_history.png': icon(() => (
    <G fill="none" stroke={blue50Color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M4.6 13.5A7.5 7.5 0 1 0 6.5 6.8" />
      <Path d="M4 4.5v4h4" />
      <Path d="M12 8v4.5l3 2" />
    </G>
  )),
  'assets/images/img_quest_overview.png': questScene(360, 240),
  'assets/images/img_quest_ilustration.png': questScene(360, 142),
  'assets/svg/ic_banner_banned.svg': icon(() => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={semanticDanger40} />
      <Circle cx={12} cy={12} r={6} fill="none" stroke={whiteColor} strokeWidth={2} />
      <Path d="M7.8 16.2l8.4-8.4" stroke={whiteColor} strokeWidth={2} strokeLinecap="round" />
    </G>
  )),
};
