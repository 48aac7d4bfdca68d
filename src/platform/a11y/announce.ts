import { AccessibilityInfo } from 'react-native';

/** Has the phone's screen reader read `message` out, without showing it. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
