import type { NavigationService } from './NavigationService';

/**
 * Turns a notification's action into a page or an outside link, over the
 * shared navigator. The action table comes with the push-message routing;
 * until then every action is left where it is.
 */
export class NotificationNavigationService {
  constructor(readonly navigationService: NavigationService) {}
}
