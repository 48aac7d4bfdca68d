/*
 * Supplies the onboarding's pictures as vector drawings, looked up by the path of the image each
 * one represents. Two factories build most entries from a few parameters, and the horizontal logo
 * is taken from the shared brand table. Each entry pairs a size in its own units with a draw
 * function; OnboardingArtwork uses the size for the view box and the aspect ratio, then calls the
 * function for the shapes.
 */
import { Circle, Rect } from 'react-native-svg';

import type { AssetDrawing } from '@resources/widget/assetDrawings';
import { brandDrawings } from '@resources/widget/brandDrawings';
import { blue10Color, blue30Color, blue50Color, blueDarkColor, yellow30Color, yellow70Color } from '@resources/styles/colorCollection';


/**
 * All coordinates below belong to a square of 256 by 256 units; only the colours of the heading
 * bar and the corner spot differ between pages.
 */
const illustration = (accent: string, spot: string): AssetDrawing => ({
  width: 256,
  height: 256,
  draw: () => (
    <>
      <Circle cx={128} cy={128} r={112} fill={blue10Color} />
      <Rect x={68} y={64} width={120} height={140} rx={14} fill="#FFFFFF" stroke={blue30Color} strokeWidth={3} />
      <Rect x={86} y={88} width={84} height={10} rx={5} fill={accent} />
      <Rect x={86} y={110} width={64} height={8} rx={4} fill={blue30Color} />
      <Rect x={86} y={128} width={74} height={8} rx={4} fill={blue30Color} />
      <Rect x={86} y={146} width={52} height={8} rx={4} fill={blue30Color} />
      <Circle cx={186} cy={70} r={22} fill={spot} />
    </>
  ),
});

// The title pictures are lettering; their bars stand in for it.
const title = (width: number, lines: number): AssetDrawing => ({
  width,
  height: lines * 19,
  // Each line takes 19 units, with a 13-unit bar starting 3 units down. For title(240, 4) the
  // height is 76, the bars start at 3, 22, 41 and 60, and the last is 144 wide. With a single
  // line, the bar is both first and last, so title(200, 1) draws one 120-unit bar in the dark
  // colour.
  draw: () => (
    <>
      {Array.from({ length: lines }, (_, i) => (
        <Rect key={i} x={0} y={i * 19 + 3} width={i === lines - 1 ? width * 0.6 : width} height={13} rx={6} fill={i === 0 ? blueDarkColor : blue50Color} />
      ))}
    </>
  ),
});

/** The onboarding's pictures by asset path, kept apart from the app's tables so the first page stays light. */
export const onboardingDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/images/onboarding/onboarding1_ilus.png': illustration(blue50Color, yellow70Color),
  'assets/images/onboarding/onboarding2_ilus.png': illustration(yellow70Color, blue30Color),
  'assets/images/onboarding/onboarding3_ilus.png': illustration(blue30Color, yellow30Color),
  'assets/images/onboarding/onboarding4_ilus.png': illustration(blueDarkColor, yellow70Color),
  'assets/images/onboarding/onboarding1_title.png': title(220, 2),
  'assets/images/onboarding/onboarding2_title.png': title(200, 1),
  'assets/images/onboarding/onboarding3_title.png': title(230, 2),
  'assets/images/onboarding/onboarding4_title.png': title(240, 4),
  'assets/images/img_olvrn_horizontal.png': brandDrawings['assets/images/img_olvrn_horizontal.png'],
};

