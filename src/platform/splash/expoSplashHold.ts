import * as SplashScreen from 'expo-splash-screen';

import type { SplashHold } from './SplashHold';

/** expo-splash-screen; the browser has no launch screen and its calls do nothing there. */
export const expoSplashHold: SplashHold = {
  hold() {
    // Fails when the launch screen is already gone (a reload in development): nothing to hold then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  release() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
