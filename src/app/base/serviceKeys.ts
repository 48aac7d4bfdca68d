import type { Connectivity } from '@platform/connectivity/Connectivity';
import type { InAppMessaging } from '@platform/inAppMessaging/InAppMessaging';

import type { AnalyticsService } from '../services/AnalyticsService';
import type { NavigationService } from '../services/NavigationService';
import type { NotificationNavigationService } from '../services/NotificationNavigationService';
import { ServiceKey } from './ServiceLocator';

/** The keys of the locator's services. */
export const serviceKeys = {
  navigationService: new ServiceKey<NavigationService>('NavigationService'),
  notificationNavigationService: new ServiceKey<NotificationNavigationService>('NotificationNavigationService'),
  analyticsService: new ServiceKey<AnalyticsService>('AnalyticsService'),
  connectivity: new ServiceKey<Connectivity>('Connectivity'),
  inAppMessaging: new ServiceKey<InAppMessaging>('InAppMessaging'),
};
