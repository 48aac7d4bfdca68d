import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';

/** Loads the app's font faces; true once they can be drawn (or failed to load, so text still shows). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
