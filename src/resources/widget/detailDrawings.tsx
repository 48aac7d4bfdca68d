/*
 * Supplies the event detail's pictures as SVG drawings by asset path. Small factories do the
 * shared work: one fixes the 24-unit grid, two draw the contact logos either as outlines or
 * filled, and one wraps a finished drawing at 16 units by scaling it, for example by 16/24. The
 * certificate icon is taken from certificateDrawings while this table is being built, so that
 * module must not import this one in turn. Pictures that need another grid state their size in
 * place.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import {
  black40Color,
  black80Color,
  blue10Color,
  blue50Color,
  green50Color,
  pinkColor,
  whiteColor,
  yellow50Color,
  yellow70Color,
} from '@resources/styles/colorCollection';

import type { AssetDrawing } from './assetDrawings';
import { certificateDrawings } from './certificateDrawings';

/**
 * Fixes the grid at 24 by 24, so the shapes passed in must be laid out between 0 and 24 on both
 * axes. The function is stored, not called, so no elements are created until the drawing is
 * rendered.
 */
const icon = (draw: AssetDrawing['draw']): AssetDrawing => ({ width: 24, height: 24, draw });

/**
 * The fill string also chooses the form. Exactly 'none' gives an outline, lens and dot in the
 * given colour; any other value gives a filled square with a white lens and dot, and a stroke
 * width of 0, so there the fill alone sets the body's colour. A value such as 'transparent' would
 * therefore count as filled and leave white details on nothing.
 */
const instagram = (color: string, fill: string): AssetDrawing =>
  icon(() => (
    <G>
      <Rect x={3} y={3} width={18} height={18} rx={5.5} fill={fill} stroke={color} strokeWidth={fill === 'none' ? 1.8 : 0} />
      <Circle cx={12} cy={12} r={4.2} fill="none" stroke={fill === 'none' ? color : whiteColor} strokeWidth={1.8} />
      <Circle cx={17.2} cy={6.8} r={1.2} fill={fill === 'none' ? color : whiteColor} />
    </G>
  ));

/** A speech bubble around a handset. */
const whatsApp = (color: string, filled: boolean): AssetDrawing =>
  icon(() => (
    <G>
      <Path
        d="M12 2.8a9.2 9.2 0 0 0-7.9 13.9L3 21l4.4-1.1A9.2 9.2 0 1 0 12 2.8z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Path
        d="M9.2 7.6c-.3 0-.8.1-1 .6-.4.8-.4 1.9.3 3.1.9 1.6 2.4 3 4.2 3.7 1.1.4 2 .3 2.6-.2.4-.3.5-.8.4-1.1l-1.7-.9c-.3-.1-.5 0-.7.2l-.5.6c-.8-.3-1.9-1.3-2.3-2.1l.5-.6c.2-.2.2-.4.1-.7l-.8-1.8c-.1-.3-.3-.4-.5-.4z"
        fill={filled ? whiteColor : color}
      />
    </G>
  ));

/** The same drawing on a 16-unit grid, for the option tiles whose icons take their own size. */
const small = (drawing: AssetDrawing): AssetDrawing => ({ width: 16, height: 16, draw: () => <G transform={`scale(${16 / drawing.width})`}>{drawing.draw()}</G> });


/** The event detail's icons: benefits, organiser contacts, dates, lists and steps, the saved-event heart. */
export const detailDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/svg/ic_certificate.svg': certificateDrawings['assets/svg/ic_certificate_blue.svg'],
  'assets/svg/ic_cash_prize.svg': icon(() => (
    <G>
      <Rect x={2} y={6} width={20} height={12} rx={2} fill={green50Color} />
      <Circle cx={12} cy={12} r={3.2} fill="none" stroke={whiteColor} strokeWidth={1.5} />
      <Circle cx={5.5} cy={12} r={1} fill={whiteColor} />
      <Circle cx={18.5} cy={12} r={1} fill={whiteColor} />
    </G>
  )),
  'assets/svg/ic_cv.svg': icon(() => (
    <G>
      <Path d="M6 2.5h8.5L19 7v13.5a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1z" fill={blue10Color} stroke={blue50Color} strokeWidth={1.4} strokeLinejoin="round" />
      <Circle cx={9.5} cy={9} r={2} fill={blue50Color} />
      <Path d="M7 13.5h10M7 16.5h10M12 8.5h5" stroke={blue50Color} strokeWidth={1.4} strokeLinecap="round" />
    </G>
  )),
  'assets/svg/ic_networking.svg': icon(() => (
    <G>
      <Path d="M7 8.5l10 0M7 8.5l5 9M17 8.5l-5 9" stroke={black40Color} strokeWidth={1.4} />
      <Circle cx={6} cy={8} r={3.2} fill={blue50Color} />
      <Circle cx={18} cy={8} r={3.2} fill={yellow70Color} />
      <Circle cx={12} cy={18} r={3.2} fill={green50Color} />
    </G>
  )),
  'assets/svg/ic_presentation_materials.svg': icon(() => (
    <G>
      <Rect x={3} y={4} width={18} height={12} rx={1.5} fill={blue10Color} stroke={blue50Color} strokeWidth={1.4} />
      <Path d="M7 13l3-3 2.5 2 4-4.5" fill="none" stroke={blue50Color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 16v3M8.5 21l3.5-2 3.5 2" stroke={blue50Color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </G>
  )),
  'assets/svg/ic_instagram_grey.svg': instagram(black40Color, 'none'),
  'assets/svg/ic_whatsapp_grey.svg': whatsApp(black40Color, false),
  'assets/svg/ic_email.svg': icon(() => (
    <G fill="none" stroke={black40Color} strokeWidth={1.8} strokeLinejoin="round">
      <Rect x={3} y={5.5} width={18} height={13} rx={2} />
      <Path d="M3.5 6.5 12 13l8.5-6.5" strokeLinecap="round" />
    </G>
  )),
  'assets/icons/ic_instagram_full_color.png': small(instagram('#C13584', '#D6287F')),
  'assets/icons/ic_whatsapp_full_color.png': small(whatsApp('#25D366', true)),
  'assets/icons/ic_dialog_heart.png': {
    width: 50,
    height: 50,
    // The faint opacity belongs to the disc alone, so the heart keeps its full colour. The white
    // highlight is painted last to lie on top of the heart.
    draw: () => (
      <G>
        <Circle cx={25} cy={25} r={25} fill={pinkColor} opacity={0.18} />
        <Path d="M25 38s-12-7.4-12-16.4a6.6 6.6 0 0 1 12-3.8 6.6 6.6 0 0 1 12 3.8C37 30.6 25 38 25 38z" fill={pinkColor} />
        <Path d="M18.5 20.5a3.4 3.4 0 0 1 3-2.2" fill="none" stroke={whiteColor} strokeWidth={1.6} strokeLinecap="round" opacity={0.8} />
      </G>
    ),
  },
  'assets/svg/ic_calendar_event.svg': icon(() => (
    <G>
      <Rect x={3} y={5} width={18} height={16} rx={2.5} fill={blue10Color} stroke={blue50Color} strokeWidth={1.5} />
      <Path d="M3 10h18" stroke={blue50Color} strokeWidth={1.5} />
      <Path d="M8 3v4M16 3v4" stroke={blue50Color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={7} y={13} width={3} height={3} rx={0.6} fill={blue50Color} />
    </G>
  )),
  'assets/svg/ic_bullet_yellow.svg': { width: 8, height: 8, draw: () => <Circle cx={4} cy={4} r={3.5} fill={yellow50Color} /> },
  'assets/svg/ic_yelow_circle.svg': icon(() => <Circle cx={12} cy={12} r={12} fill={yellow50Color} />),
  'assets/svg/ic_dotted_line.svg': {
    width: 24,
    height: 10,
    // Dashes of 2 with gaps of 2 over a length of 10 paint 0 to 2, 4 to 6 and 8 to 10, so the line
    // starts and ends on a dash. At x = 12 it lines up with the centre of a 24-unit icon placed
    // above or below it at the same scale.
    draw: () => <Path d="M12 0v10" stroke={yellow50Color} strokeWidth={1.6} strokeDasharray="2 2" />,
  },
  'assets/svg/ic_arrow_forward.svg': icon(() => (
    <Path d="M5 12h13M13 6.5l5.5 5.5-5.5 5.5" fill="none" stroke={blue50Color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  )),
  // The poster's upload frame, stretched over the frame (a thin dashed line keeps its width), and the picture-add mark.
  'assets/svg/ic_border_upload_poster.svg': {
    width: 160,
    height: 200,
    // The rectangle is inset by half its 1-unit stroke: from 0.5 it runs to 159.5, and the
    // stroke's outer edge lands exactly on 160. A thicker stroke needs a larger inset and a
    // smaller rectangle, or its outer part falls outside the grid.
    draw: () => <Rect x={0.5} y={0.5} width={159} height={199} rx={10} fill="none" stroke={blue50Color} strokeWidth={1} strokeDasharray="4 3" />,
  },
  'assets/svg/ic_add_image.svg': icon(() => (
    <G>
      <Rect x={2.5} y={4.5} width={16} height={14} rx={2} fill="none" stroke={blue50Color} strokeWidth={1.6} />
      <Path d="M5 16l4-4.5 3 3 2-2 3.5 3.5" fill="none" stroke={blue50Color} strokeWidth={1.4} strokeLinejoin="round" />
      <Circle cx={14} cy={8.5} r={1.4} fill={blue50Color} />
      <Circle cx={19} cy={17.5} r={4.5} fill={blue50Color} />
      <Path d="M19 15.2v4.6M16.7 17.5h4.6" stroke={whiteColor} strokeWidth={1.5} strokeLinecap="round" />
    </G>
  )),
  'assets/icons/ic_nav_ticket.png': {
    width: 20,
    height: 20,
    // The side notches are half circles of radius 2 between y = 8 and y = 12, centred on the
    // ticket's middle at 10. The dashed tear line stays within the body, which runs from y = 4 to
    // y = 16.
    draw: () => (
      <G>
        <Path d="M2 5.5A1.5 1.5 0 0 1 3.5 4h13A1.5 1.5 0 0 1 18 5.5V8a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 2 14.5V12a2 2 0 0 0 0-4z" fill={black80Color} />
        <Path d="M12.5 5.5v9" stroke={whiteColor} strokeWidth={1.2} strokeDasharray="1.6 1.4" />
      </G>
    ),
  },
  // A flat ticket: notched at both sides halfway down, plain where the order's texts go.
  'assets/images/img_ticket_small.png': {
    width: 328,
    height: 64,
    // Down each side the outline adds up to the full height: a corner of 8, a straight 16, a notch
    // of 16, a straight 16 and a corner of 8 make 64. Changing the height means changing these
    // steps on both sides, or the notches leave the middle.
    draw: () => <Path d="M8 0h312a8 8 0 0 1 8 8v16a8 8 0 0 0 0 16v16a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V40a8 8 0 0 0 0-16V8a8 8 0 0 1 8-8z" fill={blue10Color} stroke={blue50Color} strokeWidth={1} />,
  },
};
