import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { themeFace } from '@resources/styles/typography';
import {
  blue10Color,
  blue30Color,
  blue50Color,
  blueDarkColor,
  green30Color,
  pinkColor,
  purple50Color,
  whiteColor,
  yellow30Color,
  yellow70Color,
} from '@resources/styles/colorCollection';

import type { AssetDrawing } from './assetDrawings';

/** The mark: an "O" ring with a four-point star rising from it, on a 64 grid at (x, y). */
function mark(x: number, y: number, ring: string) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle cx={28} cy={36} r={22} fill="none" stroke={ring} strokeWidth={9} />
      <Path d="M50 2 L54 12 L64 16 L54 20 L50 30 L46 20 L36 16 L46 12 Z" fill={yellow70Color} />
    </G>
  );
}

function wordmark(x: number, baseline: number, size: number, color: string) {
  return (
    <SvgText x={x} y={baseline} fill={color} fontSize={size} fontFamily={themeFace(700)} letterSpacing={size * 0.02}>
      Ostrel
    </SvgText>
  );
}

/** The logo on the dark blue of the splash and welcome pages: the mark and a white wordmark. */
const logoOnDark: AssetDrawing = {
  width: 240,
  height: 72,
  draw: () => (
    <G>
      {mark(0, 4, whiteColor)}
      {wordmark(80, 54, 44, whiteColor)}
    </G>
  ),
};

/** The small logo of light title bars. */
const logoHorizontal: AssetDrawing = {
  width: 96,
  height: 24,
  draw: () => (
    <G>
      <G transform="scale(0.36)">{mark(0, 0, blue50Color)}</G>
      <SvgText x={28} y={19} fill={blueDarkColor} fontSize={17} fontFamily={themeFace(700)}>
        Ostrel
      </SvgText>
    </G>
  ),
};

const confetti: readonly [number, number, string, number][] = [
  [40, 40, pinkColor, 0],
  [70, 22, yellow70Color, 30],
  [200, 30, green30Color, -20],
  [222, 70, blue30Color, 45],
  [30, 110, purple50Color, 15],
  [186, 12, pinkColor, 60],
  [120, 14, blue50Color, -35],
];

/** The coming-soon picture: a party popper bursting confetti over a soft disc. */
const celebration: AssetDrawing = {
  width: 250,
  height: 200,
  draw: () => (
    <G>
      <Circle cx={125} cy={110} r={86} fill={blue10Color} />
      <Path d="M70 182 L112 72 L168 128 Z" fill={yellow70Color} />
      <Path d="M86 140 L132 92 M78 162 L150 110" stroke={whiteColor} strokeWidth={6} strokeLinecap="round" />
      <Path d="M128 70 C140 40 168 40 176 20" fill="none" stroke={pinkColor} strokeWidth={5} strokeLinecap="round" />
      <Path d="M160 110 C190 100 204 120 230 104" fill="none" stroke={blue50Color} strokeWidth={5} strokeLinecap="round" />
      {confetti.map(([x, y, color, turn], i) => (
        <Rect key={i} x={x} y={y} width={12} height={6} rx={2} fill={color} transform={`rotate(${turn} ${x + 6} ${y + 3})`} />
      ))}
      <Circle cx={150} cy={60} r={6} fill={yellow30Color} />
      <Circle cx={96} cy={52} r={5} fill={green30Color} />
      <Circle cx={208} cy={140} r={6} fill={yellow70Color} />
    </G>
  ),
};

const gearTeeth = Array.from({ length: 8 }, (_, i) => i * 45);

/** The maintenance picture: a screen with a turning gear and a wrench. */
const maintenance: AssetDrawing = {
  width: 250,
  height: 200,
  draw: () => (
    <G>
      <Circle cx={125} cy={104} r={88} fill={blue10Color} />
      <Rect x={52} y={48} width={146} height={100} rx={10} fill={whiteColor} stroke={blue50Color} strokeWidth={5} />
      <Rect x={106} y={148} width={38} height={18} fill={blue50Color} />
      <Rect x={84} y={164} width={82} height={8} rx={4} fill={blueDarkColor} />
      <G transform="translate(125 98)">
        {gearTeeth.map((turn) => (
          <Rect key={turn} x={-7} y={-36} width={14} height={16} rx={3} fill={yellow70Color} transform={`rotate(${turn})`} />
        ))}
        <Circle r={26} fill={yellow70Color} />
        <Circle r={10} fill={whiteColor} />
      </G>
      <Path d="M180 150 L214 184" stroke={blueDarkColor} strokeWidth={10} strokeLinecap="round" />
      <Circle cx={176} cy={146} r={14} fill="none" stroke={blueDarkColor} strokeWidth={8} />
    </G>
  ),
};

/** The app's own logo, wordmark and page illustrations, by the asset paths the pages name. */
export const brandDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/icons/ic_logo.webp': logoOnDark,
  'assets/images/img_olvrn_horizontal.png': logoHorizontal,
  'assets/images/img_celebration.png': celebration,
  'assets/images/img_maintenance.png': maintenance,
};
