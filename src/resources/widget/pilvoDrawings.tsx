/*
 * Maps asset paths to vector drawings, each a width, a height and a `draw` function that returns
 * the shapes. Line icons come from `stroke`, which fixes the 24 by 24 box and the pen; pictures
 * that need fills, several colours or another size spell out their own entry. The table is built
 * once when the module loads, but the shapes inside `draw` are made only when it is called.
 * Coordinates are in the units of the entry's own width and height.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { neutral100, neutral50, neutral60, orange50Color, primaryBluemine0, primaryBluemine90, red50Color, semanticDanger40, whiteColor } from '@resources/styles/colorCollection';

import type { AssetDrawing } from './assetDrawings';

/**
 * Makes a line icon from path data in a 24 by 24 box. `extra` comes after the path, so it is
 * painted over it, as the red dot is over the active bell; without one an empty group takes its
 * place.
 */
const stroke = (d: string, color: string, extra?: ReactElement): AssetDrawing => ({
  width: 24,
  height: 24,
  // The round caps do more than soften the ends: a segment of 0.01, such as the `h.01` in the
  // picture and danger icons, shows as a dot about 1.8 across. With flat caps those dots would all
  // but vanish.
  draw: () => (
    <G>
      <Path d={d} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      {extra ?? <G />}
    </G>
  ),
});

/**
 * Shared by the like and liked icons so that both have one outline. The path starts and ends at
 * (12, 20), which lets it be filled as well as stroked.
 */
const heart = 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z';
/**
 * Two subpaths: the closed body, and an open arc below it from (9.8, 19) to (14.2, 19). The
 * inactive and active icons both draw it in the same colour and differ only by the dot.
 */
const bell = 'M12 3.5a6 6 0 0 0-6 6v4.2L4.5 17h15L18 13.7V9.5a6 6 0 0 0-6-6zM9.8 19a2.3 2.3 0 0 0 4.4 0';

/** The community space's icons and pictures by asset path. */
export const pilvoDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/svg/pilvo/ic_pilvo_search.svg': stroke('M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM15.5 15.5 20 20', neutral60),
  'assets/svg/pilvo/ic_pilvo_search_alt.svg': stroke('M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM15.5 15.5 20 20', neutral50),
  'assets/svg/pilvo/ic_pilvo_edit_profile.svg': stroke('M5 19l.9-3.9L15.6 5.4a1.4 1.4 0 0 1 2 0l1 1a1.4 1.4 0 0 1 0 2L8.9 18.1zM14 7l3 3', whiteColor),
  'assets/svg/ic_arrow_down.svg': stroke('M6 9l6 6 6-6', neutral60),
  // The poll card's corner decorations: soft rings at the top right, dots at the bottom left.
  'assets/svg/pilvo/ic_pilvo_bg_poll_1.svg': {
    width: 72,
    height: 72,
    // Both rings are centred on the top right corner (72, 0), so only their lower left quarter
    // falls inside the box. A stroke is spread evenly about its radius: the inner ring covers 25
    // to 31 units from the corner, the outer one 48.5 to 51.5.
    draw: () => (
      <G fill="none" stroke={whiteColor} opacity={0.25}>
        <Circle cx={72} cy={0} r={28} strokeWidth={6} />
        <Circle cx={72} cy={0} r={50} strokeWidth={3} />
      </G>
    ),
  },
  'assets/svg/pilvo/ic_pilvo_bg_poll_2.svg': {
    width: 64,
    height: 64,
    // Row 0 is the bottom row, and each row above it has one dot fewer: 4, 3, 2, 1, ten in all.
    // Dots are 14 apart, so row 0 runs from x = 8 to 50 at y = 56, and row 3 has a single dot at
    // (8, 14).
    draw: () => (
      <G fill={whiteColor} opacity={0.2}>
        {[0, 1, 2, 3].flatMap((row) => [0, 1, 2, 3].filter((col) => col <= 3 - row).map((col) => <Circle key={`${row}-${col}`} cx={8 + col * 14} cy={56 - row * 14} r={3} />))}
      </G>
    ),
  },
  'assets/svg/ic_arrow_back.svg': stroke('M20 12H4M10 6l-6 6 6 6', whiteColor),
  'assets/svg/pilvo/ic_pilvo_notification_inactive.svg': stroke(bell, neutral60),
  'assets/svg/pilvo/ic_pilvo_notification_active.svg': stroke(bell, neutral60, <Circle cx={18} cy={6} r={3} fill={red50Color} />),
  'assets/svg/pilvo/ic_pilvo_comment.svg': stroke('M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 4v-4A1.5 1.5 0 0 1 4 14.5z', neutral50),
  'assets/svg/pilvo/ic_pilvo_like.svg': stroke(heart, neutral50),
  'assets/svg/pilvo/ic_pilvo_liked.svg': {
    width: 24,
    height: 24,
    // The stroke has the fill's colour and the line icon's width of 1.8, so the filled heart
    // reaches 0.9 beyond the path just as the outlined one does. Without it the heart would look
    // smaller once liked.
    draw: () => <Path d={heart} fill={semanticDanger40} stroke={semanticDanger40} strokeWidth={1.8} strokeLinejoin="round" />,
  },
  'assets/svg/pilvo/ic_pilvo_share.svg': stroke('M12 15V4M8 8l4-4 4 4M5 13v6a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-6', neutral50),
  'assets/svg/pilvo/ic_pilvo_close.svg': stroke('M6 6l12 12M18 6 6 18', neutral60),
  'assets/svg/ic_close.svg': stroke('M7 7l10 10M17 7 7 17', neutral50),
  'assets/svg/pilvo/ic_pilvo_poll_close.svg': stroke('M7 7l10 10M17 7 7 17', whiteColor),
  'assets/svg/pilvo/ic_pilvo_camera.svg': stroke('M4 8a1 1 0 0 1 1-1h3l1.5-2h5L16 7h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1zM12 10a3 3 0 1 0 0 6 3 3 0 0 0 0-6z', primaryBluemine90),
  'assets/svg/pilvo/ic_pilvo_picture.svg': stroke('M4 5h16v14H4zM4 16l5-5 4 4 2-2 5 5M15.5 8.5h.01', primaryBluemine90),
  'assets/svg/pilvo/ic_pilvo_polling.svg': stroke('M6 20V11M12 20V4M18 20v-6', primaryBluemine90),
  'assets/svg/pilvo/ic_pilvo_add_thread.svg': stroke('M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16zM12 8v8M8 12h8', primaryBluemine90),
  'assets/svg/pilvo/ic_pilvo_delete_image.svg': {
    width: 24,
    height: 24,
    // The opacity is on the disc alone; on the group it would make the white cross see-through as
    // well.
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={10} fill="#000000" opacity={0.6} />
        <Path d="M8 8l8 8M16 8l-8 8" stroke={whiteColor} strokeWidth={1.8} strokeLinecap="round" />
      </G>
    ),
  },
  'assets/svg/pilvo/ic_pilvo_pin.svg': stroke('M9 4h6l-1 5 3 3H7l3-3zM12 12v8', neutral50),
  'assets/svg/ic_banner_feedback.svg': {
    width: 24,
    height: 24,
    draw: () => (
      <G>
        <Rect x={3} y={4} width={18} height={13} rx={2} fill={primaryBluemine90} />
        <Path d="M7 9h10M7 12h6M8 17l-2 3v-3" stroke={whiteColor} strokeWidth={1.6} strokeLinecap="round" />
      </G>
    ),
  },
  'assets/images/pilvo/img_illustration_alias.png': {
    width: 238,
    height: 100,
    // The face is centred on x = 52: eyes at 44 and 60, mouth from 42 to 62. The mouth needs
    // `fill="none"`, or the area between the curve and its ends would be filled.
    draw: () => (
      <G>
        <Rect width={238} height={100} rx={12} fill={primaryBluemine0} />
        <Circle cx={52} cy={52} r={30} fill={primaryBluemine90} opacity={0.85} />
        <Circle cx={44} cy={46} r={4} fill={whiteColor} />
        <Circle cx={60} cy={46} r={4} fill={whiteColor} />
        <Path d="M42 60q10 8 20 0" stroke={whiteColor} strokeWidth={3} fill="none" strokeLinecap="round" />
      </G>
    ),
  },
  'assets/svg/pilvo/ic_pilvo_delete.svg': stroke('M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10.5 10.5v5M13.5 10.5v5', neutral100),
  'assets/svg/pilvo/ic_pilvo_danger_blue.svg': stroke('M12 3.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17zM12 8v5M12 16h.01', primaryBluemine90),
  'assets/images/img_cat_thumbs_up.png': {
    width: 120,
    height: 100,
    // The head is symmetrical about x = 60, from 28 to 92, with the ears' tips at 34 and 86. The
    // hand comes last because its left edge, at x = 90, overlaps the head by 2 units and has to
    // lie on top.
    draw: () => (
      <G>
        <Path d="M28 34l6-18 14 12h24l14-12 6 18v26a32 30 0 0 1-64 0z" fill={orange50Color} />
        <Circle cx={48} cy={52} r={4} fill={whiteColor} />
        <Circle cx={72} cy={52} r={4} fill={whiteColor} />
        <Path d="M52 66q8 6 16 0" stroke={whiteColor} strokeWidth={3} fill="none" strokeLinecap="round" />
        <Path d="M94 60h8a4 4 0 0 1 0 8h-2a4 4 0 0 1 0 8h-10V58l6-12a4 4 0 0 1 4 4z" fill={primaryBluemine90} />
      </G>
    ),
  },
  'assets/svg/pilvo/ic_pilvo_add_post.svg': {
    width: 66,
    height: 66,
    // The disc leaves 5 units free on each side (33 - 28), and the plus runs from 22 to 44, so
    // both stay centred in the 66 unit box.
    draw: () => (
      <G>
        <Circle cx={33} cy={33} r={28} fill={primaryBluemine90} />
        <Path d="M33 22v22M22 33h22" stroke={whiteColor} strokeWidth={3} strokeLinecap="round" />
      </G>
    ),
  },
};
