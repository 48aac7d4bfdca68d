/*
 * Draws the app's logo, illustrations and sample poster as SVG shapes, so the .webp and .png paths
 * in the exported table are only lookup keys and no bitmap is loaded here. Each drawing pairs a
 * width and height with a draw function whose coordinates are laid out on that grid. The
 * ring-and-star mark is shared by both logos and the poster badge, placed by its arguments or by a
 * surrounding transform. Shapes paint in source order, so a later one covers an earlier one.
 */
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
  // Only the ring takes the caller's colour; the star stays yellow and is painted second, so it
  // covers the ring where they meet. With its 9-unit stroke the ring spans 1.5 to 54.5 across and
  // 9.5 to 62.5 down, and the star fills the top right corner out to x = 64.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle cx={28} cy={36} r={22} fill="none" stroke={ring} strokeWidth={9} />
      <Path d="M50 2 L54 12 L64 16 L54 20 L50 30 L46 20 L36 16 L46 12 Z" fill={yellow70Color} />
    </G>
  );
}

/**
 * Here y is the text's baseline, not its top. Letter spacing follows the font size so the
 * proportions hold at any scale: size 44 gives 0.88 units.
 */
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
  // Shifted down by 4, the 64-unit mark sits centred in the height of 72, and the wordmark at x =
  // 80 leaves a gap of 16 after it.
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
  // Scaling by 0.36 brings the 64-unit mark to about 23 units, which fits the height of 24 and
  // ends about 5 units before the text at x = 28.
  draw: () => (
    <G>
      <G transform="scale(0.36)">{mark(0, 0, blue50Color)}</G>
      <SvgText x={28} y={19} fill={blueDarkColor} fontSize={17} fontFamily={themeFace(700)}>
        Ostrel
      </SvgText>
    </G>
  ),
};

/**
 * Each entry is x, y, colour and turn in degrees, where x and y give the top left corner of a 12
 * by 6 piece before it is turned.
 */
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
  // Each confetti piece turns about its own centre, hence the + 6 and + 3: the piece at (200, 30)
  // turns about (206, 33). Without that centre it would swing around the picture's origin and land
  // elsewhere.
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

/**
 * Eight angles from 0 to 315 in steps of 45; being distinct, they also serve as the React keys.
 */
const gearTeeth = Array.from({ length: 8 }, (_, i) => i * 45);

/** The maintenance picture: a screen with a turning gear and a wrench. */
const maintenance: AssetDrawing = {
  width: 250,
  height: 200,
  // The gear's group moves the origin to (125, 98), the middle of the screen, so a plain rotate
  // turns each tooth about the gear's centre. Teeth reach from radius 20 to 36, and the disc of
  // radius 26 painted after them hides their inner ends, so they seem to grow out of it.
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

/** The example event poster (4:5) with the ticketing-partner badge in its top corner. */
const posterExample: AssetDrawing = {
  width: 288,
  height: 360,
  // In the badge the mark is scaled first and then moved: 64 units become 19.2, so it runs from x
  // = 176 to about 195 and clears the text at 198. Reversing the two transforms would scale the
  // offset as well and pull the mark out of the badge.
  draw: () => (
    <G>
      <Rect x={0} y={0} width={288} height={360} rx={8} fill={blueDarkColor} />
      <Circle cx={230} cy={300} r={110} fill={blue50Color} opacity={0.5} />
      <Circle cx={40} cy={120} r={60} fill={purple50Color} opacity={0.4} />
      <Rect x={168} y={14} width={106} height={44} rx={8} fill={whiteColor} />
      <SvgText x={176} y={28} fill={blueDarkColor} fontSize={8} fontFamily={themeFace(600)}>
        Ticketing Partner
      </SvgText>
      <G transform="translate(176 32) scale(0.3)">{mark(0, 0, blue50Color)}</G>
      <SvgText x={198} y={50} fill={blueDarkColor} fontSize={16} fontFamily={themeFace(700)}>
        Ostrel
      </SvgText>
      <SvgText x={24} y={190} fill={yellow70Color} fontSize={14} fontFamily={themeFace(600)}>
        WEBINAR
      </SvgText>
      <SvgText x={24} y={222} fill={whiteColor} fontSize={26} fontFamily={themeFace(700)}>
        Your Event Title
      </SvgText>
      <Rect x={24} y={240} width={150} height={8} rx={4} fill={whiteColor} opacity={0.7} />
      <Rect x={24} y={256} width={110} height={8} rx={4} fill={whiteColor} opacity={0.7} />
      <Rect x={24} y={300} width={96} height={28} rx={14} fill={yellow70Color} />
    </G>
  ),
};

/** The app's own logo, wordmark and page illustrations, by the asset paths the pages name. */
export const brandDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/icons/ic_logo.webp': logoOnDark,
  'assets/images/img_olvrn_horizontal.png': logoHorizontal,
  'assets/images/img_celebration.png': celebration,
  'assets/images/img_maintenance.png': maintenance,
  'assets/images/img_poster_example.png': posterExample,
};
