/*
 * Maps the certificate pages' asset paths to SVG drawings. Three white line icons come from one
 * small factory, while the larger pictures are written out in place, each on a grid of its own
 * size. Backgrounds come first in every picture, because later shapes paint over earlier ones. The
 * blue certificate entry is also read by its path in detailDrawings, so renaming that key means
 * changing it there as well.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import {
  blue10Color,
  blue30Color,
  blue50Color,
  blueDarkColor,
  primaryBluemine70,
  whiteColor,
  yellow30Color,
  yellow50Color,
  yellow70Color,
} from '@resources/styles/colorCollection';

import type { AssetDrawing } from './assetDrawings';

/**
 * Makes a stroked icon from path data on a 24-unit grid. With no fill, closed outlines stay
 * hollow, and the colour is fixed when the table is built.
 */
const line = (d: string, color: string): AssetDrawing => ({
  width: 24,
  height: 24,
  draw: () => <Path d={d} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />,
});

/** A pencil over a short base line. */
const pencil = 'M4 20h16M6.5 16.5l.8-3.6L15.6 4.6a1.4 1.4 0 0 1 2 0l1.8 1.8a1.4 1.4 0 0 1 0 2L11.1 16.7z M14 6.2l3.8 3.8';
/** A bin with its lid and two ribs. */
const bin = 'M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13a1 1 0 0 0 1 .9h7a1 1 0 0 0 1-.9l1-13M10.3 10v7M13.7 10v7';
/**
 * The lens, radius 6.5 around (10.5, 10.5), takes two half-circle arcs because one SVG arc cannot
 * end where it starts; the second subpath is the handle.
 */
const magnifier = 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM15.5 15.5 20 20';

/** The certificate room's icons and pictures by asset path. */
export const certificateDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/svg/ic_edit.svg': line(pencil, whiteColor),
  'assets/svg/ic_delete.svg': line(bin, whiteColor),
  'assets/svg/ic_search_alt.svg': line(magnifier, whiteColor),
  'assets/svg/ic_certificate_blue.svg': {
    width: 24,
    height: 24,
    // The ribbon starts at y = 18.6, just above the seal's lower edge at 19, so the two overlap
    // without a gap.
    draw: () => (
      <G>
        <Rect x={2.5} y={4} width={19} height={13} rx={2} fill={blue50Color} />
        <Path d="M6 8h8M6 11h5" stroke={whiteColor} strokeWidth={1.4} strokeLinecap="round" />
        <Circle cx={17} cy={15.5} r={3.5} fill={yellow50Color} stroke={whiteColor} />
        <Path d="M15.2 18.6 14.5 22l2.5-1.2 2.5 1.2-.7-3.4" fill={yellow50Color} />
      </G>
    ),
  },
  'assets/svg/ic_upload_certificate.svg': {
    width: 56,
    height: 56,
    // The round arrow badge is painted after the card and covers its lower right corner at (42,
    // 37).
    draw: () => (
      <G>
        <Circle cx={28} cy={28} r={28} fill={blue10Color} />
        <Rect x={14} y={15} width={28} height={22} rx={3} fill={whiteColor} stroke={blue50Color} strokeWidth={1.6} />
        <Path d="M19 21h12M19 25.5h8" stroke={blue30Color} strokeWidth={1.6} strokeLinecap="round" />
        <Circle cx={36} cy={38} r={8} fill={blue50Color} />
        <Path d="M36 42.5v-9M32.5 37l3.5-3.5 3.5 3.5" fill="none" stroke={whiteColor} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    ),
  },
  'assets/svg/ic_lightbulb.svg': {
    width: 42,
    height: 42,
    // The opacity applies to the disc alone. The white filament has to come last, or the bulb's
    // fill would hide it.
    draw: () => (
      <G>
        <Circle cx={21} cy={21} r={21} fill={yellow30Color} opacity={0.5} />
        <Path d="M21 8a9 9 0 0 0-5.4 16.2c1 .8 1.6 1.9 1.6 3.1V29h7.6v-1.7c0-1.2.6-2.3 1.6-3.1A9 9 0 0 0 21 8z" fill={yellow50Color} stroke={yellow70Color} strokeWidth={1.4} />
        <Path d="M17.5 32h7M18.5 35h5" stroke={yellow70Color} strokeWidth={1.8} strokeLinecap="round" />
        <Path d="M21 29v-6l-2.5-2.5M21 23l2.5-2.5" fill="none" stroke={whiteColor} strokeWidth={1.3} strokeLinecap="round" />
      </G>
    ),
  },
  'assets/images/img_trophy.png': {
    width: 90,
    height: 90,
    // The parts stack downwards: the cup ends at y = 50, the stem runs from 48 to 58 and so
    // overlaps it, then come two plates of 6 units each, ending at 70.
    draw: () => (
      <G>
        <Circle cx={45} cy={45} r={42} fill={primaryBluemine70} opacity={0.6} />
        <Path d="M29 22h32v12a16 16 0 0 1-32 0z" fill={yellow50Color} stroke={yellow70Color} strokeWidth={1.5} />
        <Path d="M29 26h-7a8 8 0 0 0 9 10M61 26h7a8 8 0 0 1-9 10" fill="none" stroke={yellow70Color} strokeWidth={3} strokeLinecap="round" />
        <Rect x={41} y={48} width={8} height={10} fill={yellow70Color} />
        <Rect x={33} y={58} width={24} height={6} rx={2} fill={yellow50Color} stroke={yellow70Color} strokeWidth={1.5} />
        <Rect x={29} y={64} width={32} height={6} rx={2} fill={yellow70Color} />
        <Path d="M45 27.5l2 4.1 4.5.6-3.3 3.1.8 4.4-4-2.1-4 2.1.8-4.4-3.3-3.1 4.5-.6z" fill={whiteColor} />
      </G>
    ),
  },
  'assets/svg/img_background_certificate_earn.svg': {
    width: 320,
    height: 124,
    // Both ellipses reach past the card's edges, the first to x = 370 on a width of 320, so just a
    // part of each tints a corner.
    draw: () => (
      <G>
        <Rect x={0} y={0} width={320} height={124} rx={8} fill={blueDarkColor} />
        <Ellipse cx={300} cy={10} rx={70} ry={46} fill={blue50Color} opacity={0.35} />
        <Ellipse cx={20} cy={120} rx={60} ry={36} fill={blue30Color} opacity={0.25} />
      </G>
    ),
  },
};
