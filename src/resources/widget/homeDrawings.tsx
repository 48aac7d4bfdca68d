/*
 * Draws vector pictures in code and files them in a table keyed by asset path, where .png and .svg
 * paths alike lead to react-native-svg elements. Small factories take an id, colours, a path
 * string or a size and return an object with a width, a height and a draw function. The table
 * calls the factories once, when the module loads, but no element is created until a draw function
 * runs. Gradient names are written out by hand, and each one in use here is distinct; a new
 * picture with a gradient needs its own.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import {
  accentColor,
  blue50Color,
  blueDarkColor,
  candyRedColor,
  green50Color,
  orange50Color,
  purple50Color,
  red50Color,
  tertiaryAquamarine40,
  whiteColor,
  yellow10Color,
} from '@resources/styles/colorCollection';

import type { AssetDrawing } from './assetDrawings';
import { SvgGradient } from './SvgGradient';

/** A box filled with a gradient from the top left (or the top, when vertical). */
function gradientBox(name: string, size: { width: number; height: number; rx?: number }, from: string, to: string, vertical = false) {
  // SvgGradient hands its child function a fill value, and the Rect must use it to be painted with
  // the gradient. Setting x2 to '0' removes the horizontal run, which leaves the colour changing
  // only downwards; a missing rx gives square corners.
  return (
    <SvgGradient name={name} x2={vertical ? '0' : '1'} stops={[{ offset: 0, color: from }, { offset: 1, color: to }]}>
      {(fill) => <Rect width={size.width} height={size.height} rx={size.rx ?? 0} fill={fill} />}
    </SvgGradient>
  );
}

/** A wide card background: a diagonal gradient with two soft circles. */
const cardBackground = (id: string, from: string, to: string): AssetDrawing => ({
  width: 328,
  height: 150,
  // Order matters, since later elements paint over earlier ones: the gradient must come first. The
  // right circle reaches x 346 and y -26, past the 328 wide card, so only part of it lies over the
  // box.
  draw: () => (
    <G>
      {gradientBox(id, { width: 328, height: 150, rx: 8 }, from, to)}
      <Circle cx={300} cy={20} r={46} fill={whiteColor} opacity={0.12} />
      <Circle cx={24} cy={140} r={30} fill={whiteColor} opacity={0.1} />
    </G>
  ),
});

/** A round badge with a simple white mark. */
const badge = (color: string, mark: string, size = 42): AssetDrawing => ({
  width: size,
  height: size,
  // The mark keeps its 24 unit size and is only moved, never scaled. A size of 42 shifts it by 9,
  // 96 by 36, 24 by 0 and 20 by -2, so a large badge shows a small mark in a wide disc.
  draw: () => (
    <G>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={color} />
      <Path d={mark} transform={`translate(${(size - 24) / 2} ${(size - 24) / 2})`} fill="none" stroke={whiteColor} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
});

/**
 * The marks are laid out on a 24 by 24 grid, which the centring sum in the badge relies on. They
 * are drawn as outlines, so they need no closed shape.
 */
const calendarMark = 'M5 6h14v13H5zM5 10h14M9 4v4M15 4v4';
const certificateMark = 'M6 4h12v12H6zM9 8h6M9 11h6M10 16l-1 4 3-2 3 2-1-4';
const briefcaseMark = 'M4 8h16v11H4zM9 8V5h6v3M4 13h16';
const bellMark = 'M12 4a5 5 0 0 0-5 5v4l-2 3h14l-2-3V9a5 5 0 0 0-5-5zM10 19a2 2 0 0 0 4 0';
const heartMark = 'M12 19s-7-4.5-7-9a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 4.5-7 9-7 9z';
const bubbleMark = 'M5 6h14v9H10l-4 3v-3H5z';
/**
 * The ring is made of two half arcs, because an SVG arc that ends where it starts draws nothing.
 */
const coinMark = 'M12 5a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM12 8v8M9.5 10h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4';
const personMark = 'M12 5a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM6 19c.5-3 3-5 6-5s5.5 2 6 5';
/**
 * Closed, because it is used both as a stroked badge mark and as a filled star in the quest
 * scenes.
 */
const starMark = 'M12 4l2.4 5 5.1.6-3.8 3.5 1 5.1L12 15.8 7.3 18.2l1-5.1L4.5 9.6l5.1-.6z';
/**
 * The .01 long segment shows as a dot only because the badge strokes with round caps.
 */
const tagMark = 'M4 12l8-8h7v7l-8 8zM15 8h.01';
const bookMark = 'M5 5h6a2 2 0 0 1 2 2v12a2 2 0 0 0-2-2H5zM19 5h-4a2 2 0 0 0-2 2';
const receiptMark = 'M7 4h10v16l-2.5-1.5L12 20l-2.5-1.5L7 20zM9.5 9h5M9.5 12h5';

/** A header scene: a deep blue sky with soft rings, for the top of a tab. */
const headerScene: AssetDrawing = {
  width: 360,
  height: 160,
  draw: () => (
    <G>
      {gradientBox('homeHeader', { width: 360, height: 160 }, blueDarkColor, blue50Color)}
      <Circle cx={320} cy={30} r={70} fill={whiteColor} opacity={0.08} />
      <Circle cx={40} cy={150} r={50} fill={whiteColor} opacity={0.06} />
    </G>
  ),
};

/** A picture over a quest dialog's header: a sky of the given colour with a star. */
const questScene = (id: string, from: string, to: string): AssetDrawing => ({
  width: 320,
  height: 191,
  // Each star is scaled first and then moved, so its offset is in scene units. The mark spans x
  // 4.5 to 19.5, which puts the left stars' right edge near 71 and the right stars' left edge near
  // 255; keep new shapes out of that gap.
  draw: () => (
    <G>
      {gradientBox(id, { width: 320, height: 191 }, from, to, true)}
      {/* Stars at the sides: the middle is where the dialog writes the XP earned. */}
      <Path d={starMark} transform="translate(28 34) scale(2.2)" fill={accentColor} opacity={0.9} />
      <Path d={starMark} transform="translate(244 96) scale(2.6)" fill={accentColor} opacity={0.9} />
      <Path d={starMark} transform="translate(250 22) scale(1.2)" fill={whiteColor} opacity={0.7} />
      <Path d={starMark} transform="translate(52 128) scale(1)" fill={whiteColor} opacity={0.6} />
    </G>
  ),
});

/** Drawings of the home, search, notification and quest pictures. */
export const homeDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/images/img_homepage_background.png': headerScene,
  'assets/svg/img_upload_event_banner_background.svg': cardBackground('uploadBanner', candyRedColor, red50Color),
  'assets/svg/img_try_pilvo_banner_background.svg': cardBackground('pilvoBanner', '#037F7B', tertiaryAquamarine40),
  'assets/icons/ic_rocket.png': badge(orange50Color, 'M12 3c3 2 4 6 3 10l-3 3-3-3c-1-4 0-8 3-10zM9 16l-2 4 3-1M15 16l2 4-3-1', 96),
  'assets/icons/ic_megaphone.png': badge(purple50Color, 'M4 10h4l8-4v12l-8-4H4zM8 14l1 5', 96),
  'assets/icons/ic_event_entrypoint.png': badge(blue50Color, calendarMark),
  'assets/icons/ic_certificate_entrypoint.png': badge(green50Color, certificateMark),
  'assets/icons/ic_magang_entrypoint.png': badge(orange50Color, briefcaseMark),
  'assets/svg/ic_activate_notification.svg': badge(accentColor, bellMark, 24),
  'assets/icons/ic_olvaren_event.png': badge(blue50Color, calendarMark, 24),
  'assets/icons/ic_lirana.png': badge(purple50Color, bookMark, 24),
  'assets/images/pilvo/img_cat_avatar.png': badge(orange50Color, 'M7 8l1-3 2 2h4l2-2 1 3v5a5 5 0 0 1-10 0zM10 11h.01M14 11h.01', 30),
  'assets/icons/ic_medal.png': badge(accentColor, starMark, 20),
  'assets/images/img_quest_level_up.png': questScene('questLevelUp', blue50Color, blueDarkColor),
  'assets/images/img_quest_unlocked.png': questScene('questUnlocked', purple50Color, blueDarkColor),
  'assets/images/img_quest_complete_ilustration.png': questScene('questComplete', green50Color, blueDarkColor),
  'assets/svg/notification/ic_notification_event.svg': badge(blue50Color, calendarMark, 24),
  'assets/svg/notification/ic_notification_tallon.svg': badge(accentColor, coinMark, 24),
  'assets/svg/notification/ic_notification_account.svg': badge(green50Color, personMark, 24),
  'assets/svg/notification/ic_notification_premium.svg': badge(purple50Color, starMark, 24),
  'assets/svg/notification/ic_notification_comment.svg': badge(tertiaryAquamarine40, bubbleMark, 24),
  'assets/svg/notification/ic_notification_like.svg': badge(red50Color, heartMark, 24),
  'assets/svg/notification/ic_notification_promo.svg': badge(orange50Color, tagMark, 24),
  'assets/svg/notification/ic_notification_lirana.svg': badge(purple50Color, bookMark, 24),
  'assets/svg/notification/ic_notification_transaction.svg': badge(blue50Color, receiptMark, 24),
  'assets/images/img_notification_empty.png': badge(yellow10Color, bellMark, 96),
};
