/*
 * Builds the larger pictures of the events screens from a few parametrised builders and some
 * single drawings, then files them in one table by asset path. A builder takes colours or a path
 * string and returns a fixed size with a draw function that closes over them. Builders run once
 * when the module loads, while draw creates new elements on each call, so one drawing can stand
 * under several paths.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { black10Color, black40Color, blue10Color, blue50Color, green50Color, orange50Color, pinkColor, purple50Color, whiteColor, yellow70Color } from '@resources/styles/colorCollection';

import type { AssetDrawing } from './assetDrawings';

/** The registered-event ticket: a pale card with punched sides and a category stripe on the right. */
const registeredTicket = (accent: string, pale: string): AssetDrawing => ({
  width: 360,
  height: 126,
  // The outline runs from x 2 to 358 and y 3 to 123, which leaves room for its stroke in the 360
  // by 126 box. Down the right side it goes 3, 11, 51, 75, 115, 123, and the arc of radius 12
  // between 51 and 75 bends inwards around the middle height of 63. The stripe ends at 286 + 72 =
  // 358, flush with the card. Its dashes sit on the left edge and the circle at its centre (322,
  // 63), so moving the stripe means moving all three.
  draw: () => (
    <G>
      <Path d="M10 3h340a8 8 0 0 1 8 8v40a12 12 0 0 0 0 24v40a8 8 0 0 1-8 8H10a8 8 0 0 1-8-8V75a12 12 0 0 0 0-24V11a8 8 0 0 1 8-8z" fill={pale} stroke={black10Color} strokeWidth={1} />
      <Rect x={286} y={3} width={72} height={120} rx={8} fill={accent} opacity={0.85} />
      <Path d="M286 14v98" stroke={whiteColor} strokeWidth={2} strokeDasharray="6 5" />
      <Circle cx={322} cy={63} r={16} fill={whiteColor} opacity={0.5} />
    </G>
  ),
});

/**
 * One grey drawing is shared by the expired paths, so a change here shows in each of those
 * categories.
 */
const expiredTicket = registeredTicket(black40Color, '#F4F4F4');

const roundIcon = (color: string, mark: string): AssetDrawing => ({
  width: 32,
  height: 32,
  // The plate fills the box edge to edge and keeps one tint; the color argument reaches the mark
  // alone.
  draw: () => (
    <G>
      <Circle cx={16} cy={16} r={16} fill={blue10Color} />
      <Path d={mark} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
});

const levelWithBorder: AssetDrawing = {
  width: 24,
  height: 24,
  // Half of the 2 wide stroke lies outside the radius of 11, so the ring reaches exactly 12, the
  // edge of the box. A thicker ring needs a smaller radius.
  draw: () => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={blue50Color} stroke={yellow70Color} strokeWidth={2} />
      <Path d="M12 6.5l1.7 3.5 3.8.5-2.8 2.6.7 3.8L12 15.1l-3.4 1.8.7-3.8-2.8-2.6 3.8-.5z" fill={yellow70Color} />
    </G>
  ),
};

const userPremium: AssetDrawing = {
  width: 16,
  height: 16,
  // A crown with peaks at y 5, 3 and 5 on a flat base at y 12. The last pair, 14 12, continues the
  // absolute line command.
  draw: () => <Path d="M2 12l1.5-7 3.2 3.2L8 3l1.3 5.2L12.5 5 14 12z" fill={yellow70Color} stroke={orange50Color} strokeWidth={0.8} />,
};

const wideBanner = (from: string, to: string): AssetDrawing => ({
  width: 328,
  height: 126,
  // Both circles deliberately overrun the box: the first reaches x 360 and the second y 180, so
  // only parts of them fall within 328 by 126. The base must come first, as the translucent
  // circles tint it.
  draw: () => (
    <G>
      <Rect width={328} height={126} rx={8} fill={from} />
      <Circle cx={300} cy={20} r={60} fill={to} opacity={0.5} />
      <Circle cx={40} cy={130} r={50} fill={to} opacity={0.35} />
    </G>
  ),
});

/** A category tile of the events tab: a tinted round plate with the category's mark. */
const categoryIcon = (fill: string, mark: string): AssetDrawing => ({
  width: 36,
  height: 36,
  // The opacity sits on the plate rather than the group, so the same colour gives a faint tile and
  // a solid mark. Round caps also matter for very short strokes: in ic_lainnya each segment is
  // 0.01 long and shows as a dot about 2.2 wide.
  draw: () => (
    <G>
      <Rect width={36} height={36} rx={12} fill={fill} opacity={0.16} />
      <Path d={mark} fill="none" stroke={fill} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
});

const certificateIllustration: AssetDrawing = {
  width: 103,
  height: 108,
  // Painted from back to front. The sheet ends at y 76, and the seal, centred at (74, 78) with
  // radius 14, straddles that edge. The ribbon starts at y 90, just above the seal's bottom at 92,
  // so the two join without a gap; its tails end at y 104, inside the height of 108.
  draw: () => (
    <G>
      <Rect x={14} y={18} width={76} height={58} rx={6} fill={whiteColor} stroke={yellow70Color} strokeWidth={3} />
      <Path d="M28 38h48M28 50h36" stroke={blue50Color} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={74} cy={78} r={14} fill={yellow70Color} />
      <Path d="M66 90l-4 14 12-6 12 6-4-14" fill={orange50Color} />
    </G>
  ),
};

/** Pictures of the events tab and the registered, deadline and account cards, by asset path. */
export const eventTabDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/images/img_lomba.png': registeredTicket(blue50Color, '#EEF3FF'),
  'assets/images/img_beasiswa.png': registeredTicket(green50Color, '#EAF8F0'),
  'assets/images/img_webinar.png': registeredTicket(purple50Color, '#F4ECFC'),
  'assets/images/img_volunteer.png': registeredTicket(orange50Color, '#FEF3E9'),
  'assets/images/img_exchange.png': registeredTicket('#05C0BB', '#E6F9F8'),
  'assets/images/img_paper.png': registeredTicket('#7767E4', '#EFEDFC'),
  'assets/images/img_pertunjukan.png': registeredTicket(pinkColor, '#FEE8F1'),
  'assets/images/img_lainnya.png': registeredTicket('#5F5F5F', '#F3F3F3'),
  'assets/images/img_expired_lomba.png': expiredTicket,
  'assets/images/img_expired_beasiswa.png': expiredTicket,
  'assets/images/img_expired_webinar.png': expiredTicket,
  'assets/images/img_expired_volunteer.png': expiredTicket,
  'assets/images/img_expired_exchange.png': expiredTicket,
  'assets/images/img_expired_paper.png': expiredTicket,
  'assets/images/img_expired_pertunjukan.png': expiredTicket,
  'assets/icons/ic_level_with_border.png': levelWithBorder,
  'assets/icons/ic_user_premium.png': userPremium,
  'assets/svg/ic_registered.svg': roundIcon(blue50Color, 'M10 16.5l4 4 8-9'),
  'assets/svg/ic_saved.svg': roundIcon(blue50Color, 'M11 9h10v14l-5-3.5L11 23z'),
  'assets/svg/ic_upload_event.svg': roundIcon(blue50Color, 'M16 22V10M11 15l5-5 5 5'),
  'assets/svg/img_background_upload_event.svg': { width: 96, height: 58, draw: () => <Rect width={96} height={58} rx={8} fill={blue10Color} /> },
  'assets/svg/img_background_event_today.svg': wideBanner(blue50Color, '#6B7EC1'),
  'assets/svg/img_certificate_banner_background.svg': wideBanner('#5BBEF5', '#2A7FFE'),
  'assets/icons/ic_certificate_illustration.png': certificateIllustration,
  'assets/svg/event_categories/ic_semua.svg': categoryIcon(blue50Color, 'M10 10h6v6h-6zM20 10h6v6h-6zM10 20h6v6h-6zM20 20h6v6h-6z'),
  'assets/svg/event_categories/ic_lomba.svg': categoryIcon(orange50Color, 'M12 9h12v5a6 6 0 0 1-12 0zM18 20v5M13 27h10M12 11H9a3 3 0 0 0 3 4M24 11h3a3 3 0 0 1-3 4'),
  'assets/svg/event_categories/ic_beasiswa.svg': categoryIcon(green50Color, 'M8 15l10-5 10 5-10 5zM12 17v5c3 3 9 3 12 0v-5'),
  'assets/svg/event_categories/ic_webinar.svg': categoryIcon(purple50Color, 'M9 11h18v11H9zM15 26h6M18 22v4'),
  'assets/svg/event_categories/ic_magang.svg': categoryIcon('#5F5F5F', 'M9 14h18v11H9zM14 14v-3h8v3M9 19h18'),
  'assets/svg/event_categories/ic_volunteer.svg': categoryIcon(pinkColor, 'M18 26s-8-5-8-10a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 5-8 10-8 10z'),
  'assets/svg/event_categories/ic_exchange.svg': categoryIcon('#05C0BB', 'M18 9a9 9 0 1 0 0 18 9 9 0 1 0 0-18M9 18h18M18 9c3 3 3 15 0 18M18 9c-3 3-3 15 0 18'),
  'assets/svg/event_categories/ic_kelas.svg': categoryIcon('#2A7FFE', 'M10 11h7a2 2 0 0 1 2 2v12a2 2 0 0 0-2-2h-7zM26 11h-7v14M26 11v12h-5'),
  'assets/svg/event_categories/ic_paper.svg': categoryIcon('#7767E4', 'M12 9h9l4 4v14H12zM21 9v4h4M15 18h7M15 22h7'),
  'assets/svg/event_categories/ic_pertunjukan.svg': categoryIcon('#F41B72', 'M14 24V12l10-2v12M14 24a2 2 0 1 1-4 0 2 2 0 0 1 4 0zM24 22a2 2 0 1 1-4 0 2 2 0 0 1 4 0z'),
  'assets/svg/event_categories/ic_lainnya.svg': categoryIcon('#484848', 'M12 18h.01M18 18h.01M24 18h.01'),
};
