import { Platform } from 'react-native';

import { textScaleFactor } from '@resources/config/textScaleFactor';

/** A font size that differs between Android and the other platforms, times the frame's text scale. */
export function platformFontSize(android: number, elsewhere: number, os: string = Platform.OS): number {
  return (os === 'android' ? android : elsewhere) * textScaleFactor(os);
}
