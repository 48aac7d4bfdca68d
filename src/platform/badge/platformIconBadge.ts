import { expoIconBadge } from './expoIconBadge';
import type { IconBadge } from './IconBadge';

/** Phones: expo-notifications (the browser build takes platformIconBadge.web). */
export function platformIconBadge(): IconBadge {
  return expoIconBadge;
}
