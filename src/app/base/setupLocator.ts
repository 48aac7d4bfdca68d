/*
 * Fills a service locator with factories for navigation, notifications, analytics, connectivity
 * and in-app messages. Registering builds no service: the platform ports are read inside the
 * factories, when a service is first asked for. Passing another locator fills that one and leaves
 * the default untouched.
 */
import { analyticsPort } from '@platform/analytics/analyticsPort';
import { connectivityPort } from '@platform/connectivity/connectivityPort';
import { inAppMessagingPort } from '@platform/inAppMessaging/inAppMessagingPort';

import { AnalyticsLoggingServices } from '../services/AnalyticsLoggingServices';
import { AnalyticsService } from '../services/AnalyticsService';
import { NavigationService } from '../services/NavigationService';
import { NotificationNavigationService } from '../services/NotificationNavigationService';
import { locator as defaultLocator } from './locator';
import type { ServiceLocator } from './ServiceLocator';
import { serviceKeys } from './serviceKeys';

/** Registers the five lazy singletons, in this order. */
export function setupLocator(locator: ServiceLocator = defaultLocator): void {
  locator.registerLazySingleton(serviceKeys.navigationService, () => new NavigationService());
  // The navigation service is looked up in the same locator that is being filled, so notifications
  // navigate through the instance that other callers get from it.
  locator.registerLazySingleton(
    serviceKeys.notificationNavigationService,
    () => new NotificationNavigationService(locator.get(serviceKeys.navigationService)),
  );
  // analyticsPort.get() stays inside the factory, so the port is read at first use and not during
  // start-up.
  locator.registerLazySingleton(
    serviceKeys.analyticsService,
    () => new AnalyticsService(new AnalyticsLoggingServices(analyticsPort.get())),
  );
  locator.registerLazySingleton(serviceKeys.connectivity, () => connectivityPort.get());
  // Registered for the hosted campaign messages; nothing looks it up.
  locator.registerLazySingleton(serviceKeys.inAppMessaging, () => inAppMessagingPort.get());
}
