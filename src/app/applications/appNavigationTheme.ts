import { DefaultTheme, type Theme } from '@react-navigation/native';

const fontFamily = 'Airbnb';

/**
 * The frame's theme over the toolkit's defaults: the palette's primary
 * blue, its dark blue and its accent, in the app's "Airbnb" font family.
 */
export const appNavigationTheme: Theme & { colors: Theme['colors'] & { primaryDark: string; secondary: string } } = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#2B46A6', primaryDark: '#0C2068', secondary: '#FFBA01' },
  fonts: {
    regular: { fontFamily, fontWeight: '400' },
    medium: { fontFamily, fontWeight: '500' },
    bold: { fontFamily, fontWeight: '700' },
    heavy: { fontFamily, fontWeight: '800' },
  },
};
