import { accentColor, blue50Color, blueDarkColor } from './colorCollection';

/** The theme colours views fall back to when given none. */
export const appTheme = {
  primaryColor: blue50Color,
  primaryDarkColor: blueDarkColor,
  secondaryColor: accentColor,
} as const;
