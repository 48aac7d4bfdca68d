import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';

/**
 * The font faces the type scale names, each registered under its own
 * family name so that no platform has to pick (or fake) a weight. The
 * files are Plus Jakarta Sans (SIL Open Font License).
 */
export const appFonts = {
  Airbnb: PlusJakartaSans_400Regular,
  'Airbnb-Medium': PlusJakartaSans_500Medium,
  'Airbnb-SemiBold': PlusJakartaSans_600SemiBold,
  'Airbnb-Bold': PlusJakartaSans_700Bold,
  AirbnbCereal: PlusJakartaSans_700Bold,
  'AirbnbCereal-Book': PlusJakartaSans_400Regular,
  'AirbnbCereal-Medium': PlusJakartaSans_500Medium,
  'AirbnbCereal-Bold': PlusJakartaSans_700Bold,
  'AirbnbCereal-ExtraBold': PlusJakartaSans_800ExtraBold,
} as const;

export type AppFontFamily = keyof typeof appFonts;
