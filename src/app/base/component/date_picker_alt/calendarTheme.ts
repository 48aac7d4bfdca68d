import type { TextStyle } from 'react-native';

import { appTheme } from '@resources/styles/appTheme';
import { whiteColor } from '@resources/styles/colorCollection';
import { body1Text, body2Text, body3Text } from '@resources/styles/typography';

/** The theme values the calendar completes its styles from. */
export type CalendarTheme = {
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  /** The large body text on the accent colour. */
  readonly accentBodyLarge: TextStyle;
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly disabledColor: string;
};

/** The app's theme for the calendar. */
export const calendarTheme: CalendarTheme = {
  bodyLarge: body1Text(),
  bodyMedium: body2Text(),
  bodySmall: body3Text(),
  accentBodyLarge: body1Text({ color: whiteColor }),
  primaryColor: appTheme.primaryColor,
  secondaryColor: appTheme.secondaryColor,
  disabledColor: 'rgba(0,0,0,0.38)',
};
