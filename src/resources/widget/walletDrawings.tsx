/*
 * Draws the wallet's pictures and payment channel logos as vector shapes, exported in a map keyed
 * by asset path. Small factories take what differs between similar pictures, such as text and
 * colours or the tint of a ring, and return a sized drawing; two keys share the same receipt
 * object. The font face is looked up inside the draw functions, so it is resolved at drawing time
 * and not when the map is built.
 */
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { blue10Color, blue50Color, blueDarkColor, green50Color, whiteColor, yellow70Color } from '@resources/styles/colorCollection';
import { themeFace } from '@resources/styles/typography';

import type { AssetDrawing } from './assetDrawings';

/** A channel's logo as its wordmark on the brand's colour. */
const wordmark = (text: string, fill: string, color = whiteColor): AssetDrawing => ({
  width: 96,
  height: 32,
  // The anchor centres the text on x 48, half the width. The y of 21 is the text's baseline, not
  // its middle, so it lies below the centre line at 16. Nothing shrinks a long text to fit the 96
  // wide box.
  draw: () => (
    <G>
      <Rect x={0} y={0} width={96} height={32} rx={6} fill={fill} />
      <SvgText x={48} y={21} fill={color} fontSize={14} fontFamily={themeFace(700)} textAnchor="middle">
        {text}
      </SvgText>
    </G>
  ),
});

/**
 * The letter scales with the radius: for r 12 at cy 22 the font size is 13.2 and the baseline 22 +
 * 12 / 2.4 = 27, which centres it by eye. The key comes from the centre, so coins in one array
 * need different centres.
 */
const coin = (cx: number, cy: number, r: number) => (
  <G key={`${cx}-${cy}`}>
    <Circle cx={cx} cy={cy} r={r} fill={yellow70Color} stroke={blueDarkColor} strokeWidth={1.5} />
    <SvgText x={cx} y={cy + r / 2.4} fill={blueDarkColor} fontSize={r * 1.1} fontFamily={themeFace(700)} textAnchor="middle">
      T
    </SvgText>
  </G>
);

/** A ticked disc: the success pictures of the wallet. */
const success = (ring: string): AssetDrawing => ({
  width: 160,
  height: 120,
  // The ring is painted at a quarter opacity and shows as a 12 wide band around the green disc,
  // radius 48 against 36.
  draw: () => (
    <G>
      <Circle cx={80} cy={60} r={48} fill={ring} opacity={0.25} />
      <Circle cx={80} cy={60} r={36} fill={green50Color} />
      <Path d="M62 60l12 12 24-26" stroke={whiteColor} strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
});

/** A receipt sheet with its lines. */
const receipt: AssetDrawing = {
  width: 80,
  height: 100,
  // The torn lower edge steps left by 9, 9, 10, 10, 9 and 9, which adds up to the sheet's width of
  // 56 and ends right under the starting corner at x 12; changed steps must keep that sum.
  draw: () => (
    <G>
      <Path d="M12 4h56v88l-9-6-9 6-10-6-10 6-9-6-9 6z" fill={blue10Color} stroke={blue50Color} strokeWidth={3} />
      {[24, 38, 52, 66].map((y) => (
        <Rect key={y} x={22} y={y} width={y === 66 ? 22 : 36} height={5} rx={2.5} fill={blue50Color} />
      ))}
    </G>
  ),
};

/** The pictures and channel logos of the coin pages. */
export const walletDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/images/img_gopay.png': wordmark('GoPay', '#00AED6'),
  'assets/images/img_shopee_pay.png': wordmark('ShopeePay', '#EE4D2D'),
  'assets/images/img_bank_bca.png': wordmark('BCA', '#0060AF'),
  'assets/images/img_bank_bni.png': wordmark('BNI', '#F15A23'),
  'assets/images/img_bank_bri.png': wordmark('BRI', '#00529C'),
  'assets/images/img_bank_mandiri.png': wordmark('mandiri', '#003D79', '#FFB700'),
  'assets/images/img_bank_permata.png': wordmark('Permata', '#1A1A1A', '#7AC142'),
  'assets/images/img_raining_money.png': {
    width: 120,
    height: 90,
    // The coins are passed as an array, which is why each one carries a key.
    draw: () => <G>{[coin(28, 22, 12), coin(70, 14, 10), coin(98, 40, 13), coin(46, 58, 15), coin(88, 76, 9)]}</G>,
  },
  'assets/images/img_ilustration_quaveld.png': {
    width: 232,
    height: 180,
    // The bars share a base line at y 126, as 96 + 30, 76 + 50 and 56 + 70 show; a new height
    // needs a matching y.
    draw: () => (
      <G>
        <Rect x={36} y={30} width={160} height={110} rx={10} fill={blue10Color} stroke={blue50Color} strokeWidth={3} />
        <Rect x={52} y={96} width={20} height={30} fill={blue50Color} />
        <Rect x={84} y={76} width={20} height={50} fill={blue50Color} />
        <Rect x={116} y={56} width={20} height={70} fill={blue50Color} />
        {coin(168, 60, 16)}
      </G>
    ),
  },
  'assets/images/img_verification_success.png': success(whiteColor),
  'assets/images/img_top_up_success.png': success(green50Color),
  'assets/icons/ic_transaction_details.png': receipt,
  'assets/svg/ic_detail_transaction.svg': receipt,
};
