/*
 * Maps asset paths to small vector drawings made of circles, paths and groups. Status marks share
 * one badge builder and differ in disc colour and path, while the other icons are drawn inline.
 * The table is built once at load, and shapes are created when draw is called.
 */
import { Circle, G, Path } from 'react-native-svg';

import { black40Color, black60Color, blue50Color, green50Color, red50Color, whiteColor, yellow70Color } from '@resources/styles/colorCollection';

import type { AssetDrawing } from './assetDrawings';

const badge = (fill: string, mark: string): AssetDrawing => ({
  width: 24,
  height: 24,
  // The disc spans 2 to 22 on both axes, so marks must stay well inside that range to be seen in
  // white.
  draw: () => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d={mark} fill="none" stroke={whiteColor} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
});

const check = 'M7.5 12.5 10.5 15.5 16.5 9';

/** The event lists' icons by asset path: card statuses, search and history marks. */
export const eventDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/icons/ic_official.png': badge(blue50Color, check),
  'assets/icons/ic_verified.png': badge(green50Color, check),
  'assets/icons/ic_rejected.png': badge(red50Color, 'M8.5 8.5l7 7M15.5 8.5l-7 7'),
  'assets/icons/ic_inreview.png': badge(yellow70Color, 'M12 7v5.5l3.5 2'),
  'assets/svg/ic_canceled.svg': badge(black60Color, 'M7.5 12h9'),
  'assets/icons/ic_search.png': {
    width: 24,
    height: 24,
    draw: () => (
      <G fill="none" stroke={black40Color} strokeWidth={2} strokeLinecap="round">
        <Circle cx={10.5} cy={10.5} r={6} />
        <Path d="M15 15l5 5" />
      </G>
    ),
  },
  'assets/icons/ic_search_history.png': {
    width: 24,
    height: 24,
    draw: () => (
      <G fill="none" stroke={black40Color} strokeWidth={2} strokeLinecap="round">
        <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4.5v3.5H8" />
        <Path d="M12 8v4.5l3 1.8" />
      </G>
    ),
  },
  'assets/svg/ic_tune.svg': {
    width: 16,
    height: 16,
    // The knobs are centred on the two lines, at y 4.5 and 11.5. Their white fill overrides the
    // group's none, and being drawn last they hide the line beneath.
    draw: () => (
      <G fill="none" stroke={black60Color} strokeWidth={1.5} strokeLinecap="round">
        <Path d="M2.5 4.5h11M2.5 11.5h11" />
        <Circle cx={5.5} cy={4.5} r={1.6} fill={whiteColor} />
        <Circle cx={10.5} cy={11.5} r={1.6} fill={whiteColor} />
      </G>
    ),
  },
  'assets/svg/ic_sort.svg': {
    width: 16,
    height: 16,
    // One path holds both arrows: up at x 4.5, down at x 11.5.
    draw: () => <Path d="M4.5 3v10M2.5 5 4.5 3l2 2M11.5 13V3M9.5 11l2 2 2-2" fill="none" stroke={black60Color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />,
  },
};
