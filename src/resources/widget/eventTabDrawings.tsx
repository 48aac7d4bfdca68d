import { Circle, G, Path, Rect } from 'react-native-svg';

import { black10Color, black40Color, blue10Color, blue50Color, green50Color, orange50Color, pinkColor, purple50Color, whiteColor, yellow70Color } from '@resources/styles/colorCollection';

import type { AssetDrawing } from './assetDrawings';

/** The registered-event ticket: a pale card with punched sides and a category stripe on the right. */
const registeredTicket = (accent: string, pale: string): AssetDrawing => ({
  width: 360,
  height: 126,
  draw: () => (
    <G>
      <Path d="M10 3h340a8 8 0 0 1 8 8v40a12 12 0 0 0 0 24v40a8 8 0 0 1-8 8H10a8 8 0 0 1-8-8V75a12 12 0 0 0 0-24V11a8 8 0 0 1 8-8z" fill={pale} stroke={black10Color} strokeWidth={1} />
      <Rect x={286} y={3} width={72} height={120} rx={8} fill={accent} opacity={0.85} />
      <Path d="M286 14v98" stroke={whiteColor} strokeWidth={2} strokeDasharray="6 5" />
      <Circle cx={322} cy={63} r={16} fill={whiteColor} opacity={0.5} />
    </G>
  ),
});

const expiredTicket = registeredTicket(black40Color, '#F4F4F4');

const roundIcon = (color: string, mark: string): AssetDrawing => ({
  width: 32,
  height: 32,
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
  draw: () => <Path d="M2 12l1.5-7 3.2 3.2L8 3l1.3 5.2L12.5 5 14 12z" fill={yellow70Color} stroke={orange50Color} strokeWidth={0.8} />,
};

const wideBanner = (from: string, to: string): AssetDrawing => ({
  width: 328,
  height: 126,
  draw: () => (
    <G>
      <Rect width={328} height={126} rx={8} fill={from} />
      <Circle cx={300} cy={20} r={60} fill={to} opacity={0.5} />
      <Circle cx={40} cy={130} r={50} fill={to} opacity={0.35} />
    </G>
  ),
});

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
};
