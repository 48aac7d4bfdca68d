import { Circle, G, Path } from 'react-native-svg';

import { black40Color, blue50Color, whiteColor } from '@resources/styles/colorCollection';

import type { AssetDrawing } from './assetDrawings';

/** The mark of each step of the event wizard, on a 24-unit grid. */
const marks = {
  general: 'M12 10.5v5M12 7.6v.1', // an "i": what the event is
  details: 'M8 8.5h8M8 12h8M8 15.5h5', // lines of text
  registration: 'M7.5 8h9v8h-9zM10 8v8', // a ticket with its stub
  additional: 'M12 8v8M8 12h8', // more
} as const;

const stepIcon = (mark: string, active: boolean): AssetDrawing => ({
  width: 24,
  height: 24,
  draw: () => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={active ? blue50Color : whiteColor} stroke={active ? blue50Color : black40Color} strokeWidth={1.4} />
      <Path d={mark} fill="none" stroke={active ? whiteColor : black40Color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
});

/** The event wizard's step icons: done, reached (blue) and still ahead (grey). */
export const creationDrawings: Readonly<Record<string, AssetDrawing>> = {
  'assets/svg/ic_active_checked.svg': stepIcon('M7.5 12.5l3 3 6-6.5', true),
  'assets/svg/ic_active_general.svg': stepIcon(marks.general, true),
  'assets/svg/ic_active_details.svg': stepIcon(marks.details, true),
  'assets/svg/ic_active_registration.svg': stepIcon(marks.registration, true),
  'assets/svg/ic_active_additional.svg': stepIcon(marks.additional, true),
  'assets/svg/ic_inactive_general.svg': stepIcon(marks.general, false),
  'assets/svg/ic_inactive_details.svg': stepIcon(marks.details, false),
  'assets/svg/ic_inactive_registration.svg': stepIcon(marks.registration, false),
  'assets/svg/ic_inactive_additional.svg': stepIcon(marks.additional, false),
};
