/*
 * Gathers the display views' pictures and icons into one table keyed by asset path. Factories
 * return a drawing for a given colour, caption or state, one-off pictures are constants, and the
 * table picks from both, so one drawing can serve several paths, as the location pin does.
 * Building the table runs the factories, but shapes are created only when a drawing's draw is
 * called. The table ends by spreading three further tables, and there a later entry replaces an
 * earlier one with the same path, so their order matters.
 */
import type { ReactNode } from 'react';
import { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import {
  accentColor,
  black10Color,
  black40Color,
  black60Color,
  blue10Color,
  blue30Color,
  blue50Color,
  green50Color,
  greyLightColor,
  red50Color,
  whiteColor,
  yellow10Color,
  yellow20Color,
  yellow50Color,
  yellow70Color,
} from '@resources/styles/colorCollection';
import { themeFace } from '@resources/styles/typography';

import type { AssetDrawing } from './assetDrawings';
import { homeDrawings } from './homeDrawings';
import { pilvoDrawings } from './pilvoDrawings';
import { SvgGradient } from './SvgGradient';

/** A ticket: a card with punched half circles at the tear line near its left edge. */
const ticket = (fill: string, accent: string, tearX = 40): AssetDrawing => ({
  width: 360,
  height: 120,
  // The notches are centred on tearX. With the default 40, the top edge runs from 8 to 32, dips
  // into the card up to 48 and goes on to 352; the bottom edge mirrors this on its way back. The
  // accent strip ends at 32, where the notch begins, and the dashed line stands at 40. With 34
  // everything moves 6 units left. A tearX below 16 would make the first step negative and fold
  // the outline back on itself.
  draw: () => (
    <G>
      <Path
        d={`M8 0h${tearX - 16}a8 8 0 0 0 16 0H352a8 8 0 0 1 8 8v104a8 8 0 0 1-8 8H${tearX + 8}a8 8 0 0 0-16 0H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z`}
        fill={fill}
      />
      <Rect x={0} y={0} width={tearX - 8} height={120} rx={8} fill={accent} opacity={0.9} />
      <Line x1={tearX} y1={14} x2={tearX} y2={106} stroke={accent} strokeWidth={2} strokeDasharray="6 5" />
    </G>
  ),
});

/**
 * Colour and stroke width sit on the group and are inherited by the shapes, so one argument
 * recolours the whole icon. The two rings run from y = 1.5 to 4.5 and so cross the top edge at 3.
 */
const calendar = (color: string): AssetDrawing => ({
  width: 16,
  height: 16,
  draw: () => (
    <G fill="none" stroke={color} strokeWidth={1.4}>
      <Rect x={2} y={3} width={12} height={11} rx={2} />
      <Path d="M2 7h12M5.5 1.5v3M10.5 1.5v3" strokeLinecap="round" />
    </G>
  ),
});

/**
 * The shoulders are an open curve from x = 2.5 to 13.5, so no line closes the figure at the
 * bottom. The same shape also serves as the limited-seats option.
 */
const personIcon = (color: string): AssetDrawing => ({
  width: 16,
  height: 16,
  draw: () => (
    <G fill="none" stroke={color} strokeWidth={1.4}>
      <Circle cx={8} cy={5.5} r={3} />
      <Path d="M2.5 14.5c.6-3 2.8-4.5 5.5-4.5s4.9 1.5 5.5 4.5" strokeLinecap="round" />
    </G>
  ),
});

/**
 * Used under two paths, the location icon and the offline option, so a change here shows in both.
 */
const location: AssetDrawing = {
  width: 16,
  height: 16,
  // The dot at (8, 6.5) sits on the centre of the pin's round head; the tip is at (8, 14.5).
  draw: () => (
    <G>
      <Path d="M8 1.5a5 5 0 0 0-5 5c0 3.6 5 8 5 8s5-4.4 5-8a5 5 0 0 0-5-5z" fill="none" stroke={black60Color} strokeWidth={1.4} />
      <Circle cx={8} cy={6.5} r={1.8} fill={black60Color} />
    </G>
  ),
};

/**
 * Makes icons that consist of lines alone, such as plus, minus and the closing cross. Round caps
 * add half the width at each end: the minus, drawn from 3 to 13 with width 2.5, paints from 1.75
 * to 14.25, so path ends need that much room inside the 16 units.
 */
const stroke = (d: string, color: string, width = 2): AssetDrawing => ({
  width: 16,
  height: 16,
  draw: () => <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" fill="none" />,
});

// The pictures of the event-creation options (unlimited or limited seats, paid or free, online, offline, streaming or not).
const outline = (color: string, children: () => ReactNode): AssetDrawing => ({
  width: 16,
  height: 16,
  // Children inherit the stroke and the missing fill from this group, so they are passed as bare
  // shapes; a colour set on a child would override it.
  draw: () => (
    <G fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round">
      {children()}
    </G>
  ),
});
/**
 * Carries no colours of its own and relies on the outline group around it. The streaming icon
 * passes it directly as the children callback, while the no-streaming icon calls it and paints a
 * slash over the result.
 */
const videoCamera = () => (
  <>
    <Rect x={1.5} y={4.5} width={9} height={7} rx={1.5} />
    <Path d="M10.5 7l4-2.5v7l-4-2.5" />
  </>
);
/**
 * Spread into displayDrawings below. Limited seats and offline reuse drawings from above instead
 * of going through outline, so they bring their own stroke settings.
 */
const creationOptionDrawings: Record<string, AssetDrawing> = {
  'assets/svg/ic_unlimited_participants.svg': outline(black60Color, () => <Path d="M4.5 5.5c-1.7 0-3 1.1-3 2.5s1.3 2.5 3 2.5c2.5 0 4.5-5 7-5 1.7 0 3 1.1 3 2.5s-1.3 2.5-3 2.5c-2.5 0-4.5-5-7-5z" />),
  'assets/svg/ic_limited_participants.svg': personIcon(black60Color),
  'assets/svg/ic_paid_event.svg': outline(black60Color, () => (
    <>
      <Rect x={1.5} y={4} width={13} height={8} rx={1.5} />
      <Circle cx={8} cy={8} r={2} />
    </>
  )),
  'assets/svg/ic_free_event.svg': outline(black60Color, () => <Path d="M2.5 7h11v7h-11zM1.5 4.5h13V7h-13zM8 4.5V14M8 4.5C6.5 1.5 4 2.5 5 4.5M8 4.5c1.5-3 4-2 3 0" />),
  'assets/svg/ic_offline.svg': location,
  'assets/svg/ic_yes_streaming.svg': outline(black60Color, videoCamera),
  'assets/svg/ic_no_streaming.svg': outline(black60Color, () => (
    <>
      {videoCamera()}
      <Path d="M2 2l12 12" />
    </>
  )),
};

const crown: AssetDrawing = {
  width: 20,
  height: 16,
  // The relative steps lead to three tips at (19, 4), (10, 1) and (1, 4), symmetrical about the
  // middle of the 20-unit width.
  draw: () => <Path d="M2 13h16l1-9-5 4-4-7-4 7-5-4z" fill={yellow50Color} stroke={yellow70Color} strokeLinejoin="round" />,
};

const errorPicture: AssetDrawing = {
  width: 200,
  height: 160,
  // The exclamation mark is one path: a 10-unit bar and a 1-unit segment that the round caps of
  // the 4-unit stroke swell into a dot. Without round caps the dot would be a thin sliver.
  draw: () => (
    <G>
      <Circle cx={100} cy={84} r={62} fill={blue10Color} />
      <Rect x={58} y={46} width={84} height={64} rx={8} fill={whiteColor} stroke={blue30Color} strokeWidth={3} />
      <Path d="M58 62h84" stroke={blue30Color} strokeWidth={3} />
      <Circle cx={100} cy={90} r={15} fill={accentColor} />
      <Path d="M100 81v10M100 96v1" stroke={whiteColor} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={36} cy={40} r={5} fill={accentColor} />
      <Circle cx={166} cy={126} r={6} fill={blue30Color} />
    </G>
  ),
};

const emptyEvent: AssetDrawing = {
  width: 200,
  height: 160,
  // The two rings run from y = 32 to 48, across the page's top edge at 40, and are painted after
  // the page so that they stay visible on it.
  draw: () => (
    <G>
      <Circle cx={100} cy={82} r={64} fill={blue10Color} />
      <Rect x={60} y={40} width={80} height={80} rx={10} fill={whiteColor} stroke={blue50Color} strokeWidth={3} />
      <Path d="M60 62h80M80 32v16M120 32v16" stroke={blue50Color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M86 84l28 20M114 84l-28 20" stroke={greyLightColor} strokeWidth={4} strokeLinecap="round" />
    </G>
  ),
};

const notFound: AssetDrawing = {
  width: 180,
  height: 124,
  // The handle starts at (101, 79), about 27 units from the lens centre. The rim, radius 26 with a
  // 5-unit stroke, reaches out to 28.5, so handle and rim overlap without a gap.
  draw: () => (
    <G>
      <Rect x={20} y={20} width={140} height={90} rx={12} fill={blue10Color} />
      <Circle cx={82} cy={60} r={26} fill={whiteColor} stroke={blue50Color} strokeWidth={5} />
      <Path d="M101 79l24 24" stroke={blue50Color} strokeWidth={8} strokeLinecap="round" />
      <Path d="M72 52l20 16M92 52 72 68" stroke={black40Color} strokeWidth={4} strokeLinecap="round" />
    </G>
  ),
};

const informationYellow: AssetDrawing = {
  width: 24,
  height: 24,
  // The dot of the "i" is a half-unit line that the round caps turn into a spot as wide as the
  // stem.
  draw: () => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={yellow50Color} />
      <Path d="M12 11v6M12 7.5v.5" stroke={whiteColor} strokeWidth={2.4} strokeLinecap="round" />
    </G>
  ),
};

const warningSign: AssetDrawing = {
  width: 24,
  height: 24,
  draw: () => (
    <G>
      <Path d="M12 2 23 21H1z" fill={red50Color} strokeLinejoin="round" />
      <Path d="M12 9v6M12 18v.5" stroke={whiteColor} strokeWidth={2.2} strokeLinecap="round" />
    </G>
  ),
};

const helpCenter: AssetDrawing = {
  width: 328,
  height: 42,
  // SvgGradient hands its child function the fill to use, so the banner's rectangle has to be
  // drawn inside that callback. The question mark is centred across its circle by textAnchor at x
  // = 304; down the circle it is placed by hand, with the baseline at 26, 5 units below the centre
  // at 21.
  draw: () => (
    <G>
      <SvgGradient name="helpBanner" x2="1" y2="0" stops={[{ offset: 0, color: yellow10Color }, { offset: 1, color: yellow20Color }]}>
        {(fill) => <Rect x={0} y={0} width={328} height={42} fill={fill} />}
      </SvgGradient>
      <Circle cx={26} cy={21} r={14} fill={green50Color} />
      <Path d="M19 27l2-5a7 7 0 1 1 3 3z" fill={whiteColor} />
      <Circle cx={304} cy={21} r={12} fill={accentColor} />
      <SvgText x={304} y={26} fontSize={14} fontFamily={themeFace(700)} fill={whiteColor} textAnchor="middle">
        ?
      </SvgText>
    </G>
  ),
};

/**
 * The circles follow the size: 16 gives an outer radius of 7 and a dot of 4, 32 gives 15 and 8.
 * The stroke stays at 1.5 whatever the size, and the 1 unit taken off the radius leaves room for
 * its outer half of 0.75.
 */
const radio = (selected: boolean, size: number): AssetDrawing => ({
  width: size,
  height: size,
  draw: () => (
    <G>
      <Circle cx={size / 2} cy={size / 2} r={size / 2 - 1} fill={whiteColor} stroke={selected ? green50Color : black40Color} strokeWidth={1.5} />
      {selected ? <Circle cx={size / 2} cy={size / 2} r={size / 4} fill={green50Color} /> : <G />}
    </G>
  ),
});

/**
 * Fill and border change together, since the white tick can be seen only against the green fill.
 * The box runs from 1 to 15, which keeps the outer half of its stroke inside the 16 units.
 */
const greenCheckBox = (selected: boolean): AssetDrawing => ({
  width: 16,
  height: 16,
  draw: () => (
    <G>
      <Rect x={1} y={1} width={14} height={14} rx={3} fill={selected ? green50Color : whiteColor} stroke={selected ? green50Color : black40Color} strokeWidth={1.5} />
      {selected ? <Path d="M4.5 8.2 7 10.6l4.6-5" stroke={whiteColor} strokeWidth={1.8} fill="none" strokeLinecap="round" /> : <G />}
    </G>
  ),
});

/**
 * The result changes the shape as well as the colour, a tick or a cross, so it can be told without
 * seeing green and red apart.
 */
const passMark = (passed: boolean): AssetDrawing => ({
  width: 22,
  height: 22,
  draw: () => (
    <G>
      <Circle cx={11} cy={11} r={10} fill={passed ? green50Color : red50Color} />
      <Path
        d={passed ? 'M6.5 11.2 9.6 14.3 15.5 8' : 'M7.5 7.5l7 7M14.5 7.5l-7 7'}
        stroke={whiteColor}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  ),
});

/**
 * The caption is part of the picture, so its language follows from the asset path chosen, not from
 * a setting read here. SVG text does not wrap: a caption too long for the 160 units would run out
 * on both sides of its centre at 80.
 */
const placeholderPoster = (caption: string): AssetDrawing => ({
  width: 160,
  height: 200,
  draw: () => (
    <G>
      <Rect x={0} y={0} width={160} height={200} fill={blue10Color} />
      <Rect x={44} y={56} width={72} height={56} rx={6} fill={whiteColor} stroke={blue30Color} strokeWidth={3} />
      <Path d="M52 104l18-20 14 14 10-9 14 15" stroke={blue30Color} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Circle cx={98} cy={72} r={6} fill={accentColor} />
      <SvgText x={80} y={140} fontSize={13} fontFamily={themeFace(700)} fill={blue50Color} textAnchor="middle">
        {caption}
      </SvgText>
    </G>
  ),
});

const accountPlaceholder: AssetDrawing = {
  width: 40,
  height: 40,
  // The shoulders close with an arc of radius 18 that bottoms out at about y = 38.5, inside the
  // disc's edge at 40. The figure therefore needs no clipping, but a wider or lower one would
  // spill over the disc.
  draw: () => (
    <G>
      <Circle cx={20} cy={20} r={20} fill={black10Color} />
      <Circle cx={20} cy={15} r={7} fill={black40Color} />
      <Path d="M7 33c2.5-6 7.3-9 13-9s10.5 3 13 9a18 18 0 0 1-26 0z" fill={black40Color} />
    </G>
  ),
};

/**
 * The price is fixed text inside the picture, so a different price needs a drawing of its own. The
 * red line comes after the text in order to cross it.
 */
const struckPrice: AssetDrawing = {
  width: 44,
  height: 14,
  draw: () => (
    <G>
      <SvgText x={22} y={11} fontSize={10} fill={black40Color} textAnchor="middle" fontFamily={themeFace()}>
        Rp199K
      </SvgText>
      <Line x1={2} y1={12} x2={42} y2={3} stroke={red50Color} strokeWidth={1.4} />
    </G>
  ),
};

const redLine: AssetDrawing = {
  width: 40,
  height: 12,
  // Has the same colour and width as the line in struckPrice, but carries no text.
  draw: () => <Line x1={1} y1={11} x2={39} y2={1} stroke={red50Color} strokeWidth={1.4} />,
};

/**
 * Writes the name as text at a fixed size of 13, centred in a width of 60. A longer name is not
 * shrunk to fit, so check the width when adding one.
 */
const channelLogo = (name: string, color: string): AssetDrawing => ({
  width: 60,
  height: 16,
  draw: () => (
    <SvgText x={30} y={13} fontSize={13} fontFamily={themeFace(700)} fill={color} textAnchor="middle">
      {name}
    </SvgText>
  ),
});

/**
 * Both states share one path and one stroke width, so the heart keeps its outer size when it
 * switches between them; only the colours differ.
 */
const heart = (filled: boolean): AssetDrawing => ({
  width: 16,
  height: 16,
  draw: () => (
    <Path
      d="M8 14s-5.5-3.4-5.5-7.4A3 3 0 0 1 8 4.5a3 3 0 0 1 5.5 2.1C13.5 10.6 8 14 8 14z"
      fill={filled ? red50Color : 'none'}
      stroke={filled ? red50Color : black60Color}
      strokeWidth={1.4}
    />
  ),
});

const comment: AssetDrawing = {
  width: 16,
  height: 16,
  // The bubble's bottom edge lies at y = 11.5, and its tail dips to (4, 14) before the outline
  // closes on the left.
  draw: () => <Path d="M2.5 3.5h11v8H7l-3 2.5v-2.5H2.5z" fill="none" stroke={black60Color} strokeWidth={1.4} strokeLinejoin="round" />,
};

const share: AssetDrawing = {
  width: 16,
  height: 16,
  // The connecting lines stop about 2 units from each circle's centre, right at the rims. The
  // circles are hollow, so longer lines would show inside them.
  draw: () => (
    <G fill="none" stroke={black60Color} strokeWidth={1.4}>
      <Circle cx={12} cy={3.5} r={2} />
      <Circle cx={4} cy={8} r={2} />
      <Circle cx={12} cy={12.5} r={2} />
      <Path d="M5.8 7 10.2 4.6M5.8 9l4.4 2.4" />
    </G>
  ),
};

const greenCheck: AssetDrawing = {
  width: 16,
  height: 16,
  // With the round caps of its 2-unit stroke the tick spans about 2 to 14 across, which leaves an
  // even margin on both sides.
  draw: () => <Path d="M3 8.5 6.5 12 13 4.5" fill="none" stroke={green50Color} strokeWidth={2} strokeLinecap="round" />,
};

/** The display views' pictures and icons by asset path. */
export const displayDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/images/img_ticket.png': ticket(whiteColor, blue50Color),
  'assets/images/img_ticket_grey.png': ticket(whiteColor, greyLightColor),
  'assets/images/img_ticket_new.png': ticket(whiteColor, blue50Color, 34),
  'assets/images/img_ticket_grey_new.png': ticket(whiteColor, greyLightColor, 34),
  'assets/images/img_webinar_ticket.png': ticket(whiteColor, '#F41B72', 34),
  'assets/images/img_volunteer_ticket.png': ticket(whiteColor, '#27AE60', 34),
  'assets/images/img_lomba_ticket.png': ticket(whiteColor, '#2A7FFE', 34),
  'assets/images/img_beasiswa_ticket.png': ticket(whiteColor, '#7541E3', 34),
  'assets/images/img_paper_ticket.png': ticket(whiteColor, '#108295', 34),
  'assets/images/img_pertunjukan_ticket.png': ticket(whiteColor, '#A12582', 34),
  'assets/images/img_lainnya_ticket.png': ticket(whiteColor, '#F5992C', 34),
  'assets/svg/ic_date.svg': calendar(blue50Color),
  'assets/svg/ic_date_grey.svg': calendar(black40Color),
  'assets/svg/ic_person.svg': personIcon(blue50Color),
  'assets/svg/ic_person_grey.svg': personIcon(black40Color),
  'assets/svg/ic_location.svg': location,
  'assets/icons/ic_substract.png': stroke('M3 8h10', whiteColor, 2.5),
  'assets/icons/ic_add.png': stroke('M8 3v10M3 8h10', whiteColor, 2.5),
  'assets/svg/ic_crown.svg': crown,
  'assets/images/img_error.png': errorPicture,
  'assets/images/img_empty_event.png': emptyEvent,
  'assets/images/img_not_found.png': notFound,
  'assets/svg/ic_information_yellow.svg': informationYellow,
  'assets/svg/ic_warning_red.svg': warningSign,
  'assets/svg/ic_close_banner.svg': stroke('M4 4l8 8M12 4l-8 8', black60Color, 1.6),
  'assets/svg/img_help_center.svg': helpCenter,
  'assets/common/icons/ic_radio_active.png': radio(true, 16),
  'assets/common/icons/ic_radio_inactive.png': radio(false, 16),
  'assets/svg/ic_active_green_radio.svg': radio(true, 32),
  'assets/svg/ic_inactive_green_radio.svg': radio(false, 14),
  'assets/svg/ic_active_green_checkbox.svg': greenCheckBox(true),
  'assets/svg/ic_inactive_green_checkbox.svg': greenCheckBox(false),
  'assets/icons/ic_check.png': passMark(true),
  'assets/icons/ic_wrong.png': passMark(false),
  'assets/images/img_placeholder_poster.png': placeholderPoster('No poster'),
  'assets/images/img_placeholder_poster_id.png': placeholderPoster('Belum ada poster'),
  'assets/icons/ic_account_placehoder.png': accountPlaceholder,
  'assets/images/img_placeholder_logo_eo.png': accountPlaceholder,
  'assets/icons/ic_price_over_strikethrough_199k.png': struckPrice,
  'assets/images/img_red_line.png': redLine,
  'assets/icons/payment/ic_gopay.png': channelLogo('GoPay', '#00AED6'),
  'assets/icons/payment/ic_bca.png': channelLogo('BCA', blue50Color),
  'assets/svg/ic_like.svg': heart(false),
  'assets/svg/ic_like_active.svg': heart(true),
  'assets/svg/ic_comment.svg': comment,
  'assets/svg/ic_share.svg': share,
  'assets/svg/ic_online.svg': calendar(black60Color),
  'assets/svg/ic_benefit_check.svg': greenCheck,
  ...creationOptionDrawings,
  ...homeDrawings,
  ...pilvoDrawings,
};
