/*
 * Draws the identity verification pictures as vector shapes and exports them in a map keyed by
 * asset path. Each entry pairs a fixed width and height with a draw function, and its shapes are
 * laid out in coordinates that stay inside that box. The card is one shared helper, used plain,
 * faded or scaled down, so a change to it shows in three drawings. Later elements paint over
 * earlier ones, so their order matters.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { black10Color, black40Color, blue10Color, blue50Color, brown10Color, green50Color, purple50Color, red50Color, whiteColor, yellow50Color } from '@resources/styles/colorCollection';

import type { AssetDrawing } from './assetDrawings';

/** An identity card: photo box and text lines, optionally blurred out. */
const idCard = (blurred: boolean) => (
  <G opacity={blurred ? 0.45 : 1}>
    <Rect x={8} y={14} width={144} height={92} rx={8} fill={blue10Color} stroke={blue50Color} strokeWidth={2} />
    <Rect x={20} y={30} width={36} height={46} rx={4} fill={whiteColor} stroke={black40Color} />
    <Circle cx={38} cy={46} r={8} fill={black40Color} />
    <Path d="M26 72a12 10 0 0 1 24 0z" fill={black40Color} />
    {[32, 46, 60, 74].map((y) => (
      <Rect key={y} x={66} y={y} width={y === 74 ? 46 : 74} height={6} rx={3} fill={black40Color} />
    ))}
  </G>
);

/**
 * The card ends at y 106, but the badge centred at y 108 with radius 14 reaches 122, which is why
 * the box is 130 high.
 */
const ktpGood: AssetDrawing = {
  width: 160,
  height: 130,
  // The badge comes after the card so that it covers the card's lower right corner; its tick runs
  // from (133,108) through (138,113) to (147,103).
  draw: () => (
    <G>
      {idCard(false)}
      <Circle cx={140} cy={108} r={14} fill={green50Color} />
      <Path d="M133 108l5 5 9-10" stroke={whiteColor} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
};

const ktpBad: AssetDrawing = {
  width: 160,
  height: 130,
  // The card is faded to 0.45, then a wide white streak crosses it like glare, from (96,20) by
  // (146,60) to (116,100). The badge follows the streak and stays clear of the fading, which
  // applies to the card's own group.
  draw: () => (
    <G>
      {idCard(true)}
      <Path d="M96 20l50 40-30 40" stroke={whiteColor} strokeWidth={10} opacity={0.8} fill="none" />
      <Circle cx={140} cy={108} r={14} fill={red50Color} />
      <Path d="M134 102l12 12M146 102l-12 12" stroke={whiteColor} strokeWidth={3} strokeLinecap="round" />
    </G>
  ),
};

/** A member holding the card beside the face. */
const selfie: AssetDrawing = {
  width: 200,
  height: 180,
  // Scaling by 0.5 and then moving by (112,88) puts the card's left edge at 8 × 0.5 + 112 = 116
  // and its bottom at 106 × 0.5 + 88 = 141. The last circle, at (118,140), therefore sits on the
  // card's lower left corner like a thumb and has to be painted after it.
  draw: () => (
    <G>
      <Rect x={4} y={4} width={192} height={172} rx={12} fill={brown10Color} stroke={black10Color} />
      <Circle cx={78} cy={68} r={30} fill={yellow50Color} opacity={0.6} />
      <Path d="M28 176c0-40 22-62 50-62s50 22 50 62z" fill={blue50Color} opacity={0.8} />
      <G transform="translate(112 88) scale(0.5)">{idCard(false)}</G>
      <Circle cx={118} cy={140} r={10} fill={yellow50Color} opacity={0.6} />
    </G>
  ),
};

/** A shield with a tick, in the colour of the banner it stands in. */
const shield = (color: string): AssetDrawing => ({
  width: 120,
  height: 140,
  // The white inner shield leaves a rim of the given colour, and the tick repeats that colour to
  // stand out on the white.
  draw: () => (
    <G>
      <Path d="M60 6l48 18v40c0 34-22 58-48 70C34 122 12 98 12 64V24z" fill={color} />
      <Path d="M60 20l34 13v31c0 25-15 43-34 53-19-10-34-28-34-53V33z" fill={whiteColor} opacity={0.9} />
      <Path d="M42 70l12 12 24-26" stroke={color} strokeWidth={8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
});

/** The identity verification's pictures. */
export const verifyDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/images/img_ktp_good.png': ktpGood,
  'assets/images/img_ktp_bad.png': ktpBad,
  'assets/images/img_selfie_en.png': selfie,
  'assets/images/img_selfie_id.png': selfie,
  'assets/images/img_verify_account_yellow.png': shield(yellow50Color),
  'assets/images/img_verify_account_purple.png': shield(purple50Color),
};
