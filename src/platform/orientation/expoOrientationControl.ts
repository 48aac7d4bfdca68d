/*
 * Locks the screen upright through expo-screen-orientation; PORTRAIT_UP leaves out upside-down
 * portrait.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl } from './OrientationControl';

export const expoOrientationControl: OrientationControl = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
