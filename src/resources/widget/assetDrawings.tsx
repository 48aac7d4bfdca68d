/*
 * Holds the app's icons and pictures as vector drawings, looked up by asset path. Small factories
 * build the icons that come in variants, taking a colour and a flag, while pictures with a single
 * look are plain constants. An entry carries its grid size and a draw function, so elements are
 * built only when draw is called. The brand drawings are spread in last and therefore win over an
 * entry here with the same path. A path with no entry yields undefined at run time, and
 * missingDrawing is exported apart from the table for that case.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import {
  accentColor,
  black40Color,
  blue10Color,
  blue50Color,
  neutral40,
  neutral90,
  primaryBluemine90,
  red50Color,
  whiteColor,
  yellow50Color,
} from '@resources/styles/colorCollection';
import { themeFace } from '@resources/styles/typography';

import { brandDrawings } from './brandDrawings';
import { SvgGradient } from './SvgGradient';

/** A drawing standing in for one asset file: its own grid and what it draws on it. */
export type AssetDrawing = { width: number; height: number; draw: () => ReactElement };

/**
 * The stroke is drawn in both variants, so switching between filled and outlined keeps the
 * silhouette the same size. The door is a notch in the outline itself, which is why it stays open
 * when the house is filled.
 */
const home = (color: string, filled: boolean): AssetDrawing => ({
  width: 24,
  height: 24,
  draw: () => (
    <Path
      d="M4 10.5 12 4l8 6.5V20a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  ),
});

/**
 * The bubble spans 4 to 16 in height and its tail reaches down to 20. Half of the 1.8 stroke adds
 * 0.9 outside the path, so the tip ends at 20.9, still within the grid of 24.
 */
const chat = (color: string, filled: boolean): AssetDrawing => ({
  width: 24,
  height: 24,
  draw: () => (
    <Path
      d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 4v-4h0A1.5 1.5 0 0 1 4 14.5z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  ),
});

/**
 * The dot has a colour of its own, independent of the bell's. It comes after the bell because
 * later SVG shapes paint over earlier ones, and with radius 3 around (18.5, 5.5) it ends at 21.5,
 * inside the grid. An empty group takes its place when there is no dot.
 */
const bell = (color: string, filled: boolean, redDot = false): AssetDrawing => ({
  width: 24,
  height: 24,
  draw: () => (
    <G>
      <Path
        d="M12 3.5a6 6 0 0 0-6 6v4.2L4.5 17h15L18 13.7V9.5a6 6 0 0 0-6-6zM9.8 19a2.3 2.3 0 0 0 4.4 0"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      {redDot ? <Circle cx={18.5} cy={5.5} r={3} fill={red50Color} /> : <G />}
    </G>
  ),
});

const person = (color: string, filled: boolean): AssetDrawing => ({
  width: 24,
  height: 24,
  // Fill and stroke sit on the group and are inherited by head and shoulders. The head ends at 12
  // and the shoulders start at 14.5; the 1.8 stroke takes most of that gap and leaves 0.7, so a
  // thicker stroke would soon merge them.
  draw: () => (
    <G fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20.5c.8-3.8 3.9-6 7.5-6s6.7 2.2 7.5 6z" strokeLinejoin="round" />
    </G>
  ),
});

/**
 * Uses a grid of 16, unlike the tab icons, and its flag adds a ring instead of a fill. The ring
 * reaches 7 + 0.7 = 7.7 from the centre, just short of the edge at 8.
 */
const plus = (color: string, outlined: boolean): AssetDrawing => ({
  width: 16,
  height: 16,
  draw: () => (
    <G>
      {outlined ? <Circle cx={8} cy={8} r={7} fill="none" stroke={color} strokeWidth={1.4} /> : <G />}
      <Path d="M8 4.5v7M4.5 8h7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </G>
  ),
});

const uploadImage: AssetDrawing = {
  width: 96,
  height: 68,
  // The frame is inset by 1 on each side so that its stroke is not cut off at the edge of the
  // grid.
  draw: () => (
    <G>
      <Rect x={1} y={1} width={94} height={66} rx={8} fill={blue10Color} stroke={blue50Color} strokeDasharray="4 3" />
      <Path d="M48 20v20M40 28l8-8 8 8" stroke={blue50Color} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M36 44h24" stroke={blue50Color} strokeWidth={2.5} strokeLinecap="round" />
    </G>
  ),
};

const registrationComplete: AssetDrawing = {
  width: 200,
  height: 160,
  // Paint order makes the ring: the white disc of radius 44 covers the middle of the gradient disc
  // of radius 58 and leaves a band 14 wide. With x2 set to 1 and y2 left at its default of 1, the
  // gradient runs diagonally. Each square turns about its own centre, for example 160 + 6 and 120
  // + 6 give the pivot (166, 126), so moving a square means moving its pivot too.
  draw: () => (
    <G>
      <SvgGradient name="ring" x2="1" stops={[{ offset: 0, color: accentColor }, { offset: 1, color: yellow50Color }]}>
        {(fill) => <Circle cx={100} cy={82} r={58} fill={fill} />}
      </SvgGradient>
      <Circle cx={100} cy={82} r={44} fill={whiteColor} />
      <Path d="M80 83l14 14 28-30" stroke={blue50Color} strokeWidth={10} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={26} cy={30} r={6} fill={whiteColor} opacity={0.8} />
      <Circle cx={178} cy={40} r={5} fill={accentColor} />
      <Rect x={160} y={120} width={12} height={12} rx={2} fill={whiteColor} opacity={0.7} transform="rotate(20 166 126)" />
      <Rect x={22} y={118} width={10} height={10} rx={2} fill={accentColor} transform="rotate(-15 27 123)" />
    </G>
  ),
};

const coinWithBorder: AssetDrawing = {
  width: 24,
  height: 24,
  // In SVG the y of a text is its baseline, so 16.5 rather than 12 places the letter in the middle
  // of the coin.
  draw: () => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={accentColor} stroke={primaryBluemine90} strokeWidth={1.5} />
      <SvgText x={12} y={16.5} fontSize={12} fontFamily={themeFace(700)} fill={primaryBluemine90} textAnchor="middle">
        T
      </SvgText>
    </G>
  ),
};

const google: AssetDrawing = {
  width: 24,
  height: 24,
  // Each arc starts where the one before it ends, so moving one end point means moving its
  // neighbour's as well. The bar ends at (20.5, 12), the start of the first arc, and shares its
  // colour.
  draw: () => (
    <G fill="none" strokeWidth={4}>
      <Path d="M20.5 12a8.5 8.5 0 0 1-2.6 6.1" stroke="#4285F4" />
      <Path d="M17.9 18.1A8.5 8.5 0 0 1 4.4 15.8" stroke="#34A853" />
      <Path d="M4.4 15.8a8.5 8.5 0 0 1 0-7.6" stroke="#FBBC05" />
      <Path d="M4.4 8.2A8.5 8.5 0 0 1 18 6" stroke="#EA4335" />
      <Path d="M12 12h8.5" stroke="#4285F4" />
    </G>
  ),
};

const certificate: AssetDrawing = {
  width: 24,
  height: 24,
  // The seal straddles the lower edge of the sheet, and its white outline separates the two. The
  // ribbon is painted after the seal and covers the bottom of that outline.
  draw: () => (
    <G>
      <Rect x={3} y={4} width={18} height={13} rx={2} fill={accentColor} />
      <Circle cx={12} cy={16} r={3.5} fill={yellow50Color} stroke={whiteColor} />
      <Path d="M10 19l-1 3 3-1.2 3 1.2-1-3" fill={yellow50Color} />
      <Path d="M7 8h10M7 11h6" stroke={whiteColor} strokeWidth={1.4} strokeLinecap="round" />
    </G>
  ),
};

const draft: AssetDrawing = {
  width: 24,
  height: 24,
  draw: () => (
    <G>
      <Rect x={4} y={3} width={16} height={18} rx={2} fill={blue10Color} stroke={blue50Color} strokeWidth={1.4} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={blue50Color} strokeWidth={1.4} strokeLinecap="round" />
    </G>
  ),
};

/** The app's pictures and icons by asset path. */
export const assetDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/svg/ic_home_active.svg': home(neutral90, true),
  'assets/svg/ic_home_inactive.svg': home(neutral40, false),
  'assets/svg/ic_chat_active.svg': chat(neutral90, true),
  'assets/svg/ic_chat_inactive.svg': chat(neutral40, false),
  'assets/svg/ic_notification_active.svg': bell(neutral90, true),
  'assets/svg/ic_notification_inactive.svg': bell(neutral40, false),
  'assets/svg/ic_notification_inactive_with_red_dot.svg': bell(neutral40, false, true),
  'assets/svg/ic_profile_active.svg': person(neutral90, true),
  'assets/svg/ic_profile_inactive.svg': person(neutral40, false),
  'assets/svg/ic_add_blue.svg': plus(blue50Color, true),
  'assets/svg/pilvo/ic_pilvo_add_option.svg': plus(blue50Color, false),
  'assets/svg/ic_certificate_yellow.svg': certificate,
  'assets/images/img_upload_image.png': uploadImage,
  'assets/images/img_registration_complete.png': registrationComplete,
  'assets/icons/ic_coin_with_border.png': coinWithBorder,
  'assets/icons/ic_google.png': google,
  'assets/icons/ic_draft.png': draft,
  ...brandDrawings,
};

/**
 * Drawn where an asset path has no drawing: a dashed box in builds with the
 * development tools, so the gap shows, and nothing in the production build.
 */
export const missingDrawing: AssetDrawing = {
  width: 24,
  height: 24,
  // Only the exact value 'off' hides the box; an unset variable shows it.
  draw: () =>
    process.env.EXPO_PUBLIC_DEV_TOOLS === 'off' ? <G /> : <Rect x={1} y={1} width={22} height={22} rx={3} fill="none" stroke={black40Color} strokeDasharray="3 2" />,
};
