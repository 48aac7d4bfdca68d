import { Platform } from 'react-native';

/**
 * The origin the app was loaded from in the browser build; null on phones,
 * which have no origin of their own.
 */
export function runtimeOrigin(): string | null {
  if (Platform.OS !== 'web') return null;
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : null;
}
