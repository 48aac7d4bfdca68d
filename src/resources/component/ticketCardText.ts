import type { TextStyle } from 'react-native';

import { black60Color } from '@resources/styles/colorCollection';
import { platformFontSize } from '@resources/styles/platformFontSize';
import { caption3Text, subtitle5Text } from '@resources/styles/typography';

/** The label and value styles of the organiser's ticket card: small, and a step larger on Android. */
export const ticketCardText = {
  label(): TextStyle {
    return { ...caption3Text(black60Color), fontSize: platformFontSize(11, 10), lineHeight: undefined };
  },
  value(): TextStyle {
    return { ...subtitle5Text(black60Color), fontSize: platformFontSize(11, 10) };
  },
};
