import { Platform } from 'react-native';

/**
 * The text scale the frame draws with, whatever the device's text-size
 * setting: 1.0 on Android and 1.15 everywhere else (the browser included).
 * Text views multiply their font sizes by it and switch the device's own
 * font scaling off.
 */
export function textScaleFactor(os: string = Platform.OS): number {
  return os === 'android' ? 1 : 1.15;
}
