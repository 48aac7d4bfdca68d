import { DetailEventPageArgument } from '@resources/models/DetailEventPageArgument';
import { onOpenLink } from '@resources/utils/onOpenLink';
import { logDebug } from '@resources/utils/logDebug';

import { pushNamed, type NamedPusher } from '../../../base/pushNamed';
import { eventOrganizerTabPageRoute, isKnownRoute, routeNames } from '../../../base/routeNames';

/** Ads come from remote settings: only web addresses leave the app. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** Opens a web address outside the app; anything else is refused. */
export function openAdLink(url: string): void {
  if (!isWebAddress(url)) {
    logDebug('ad link refused', url.split(':')[0]);
    return;
  }
  void onOpenLink(url);
}

/**
 * Opens the route an ad names: the organiser tab of the profile slot, a
 * route of the table, or for any other name the no-path page.
 */
export function openAdRoute(pageRoute: string, navigation: NamedPusher, onItemTapped: (index: number, tab: number) => void): void {
  if (pageRoute === eventOrganizerTabPageRoute) {
    onItemTapped(4, 1);
    return;
  }
  if (isKnownRoute(pageRoute)) pushNamed(navigation, pageRoute);
  else pushNamed(navigation, routeNames.noPath, pageRoute);
}

export function openAdEvent(eventId: string, navigation: NamedPusher): void {
  pushNamed(navigation, routeNames.detailEvent, new DetailEventPageArgument(eventId, false));
}
