/*
 * Defines the local notifications port, with platformLocalNotifications as its factory:
 * expo-notifications on phones, banners in the browser.
 */
import { definePort } from '../port/definePort';
import type { LocalNotifications } from './LocalNotifications';
import { platformLocalNotifications } from './platformLocalNotifications';

export const localNotificationsPort = definePort<LocalNotifications>('localNotifications', platformLocalNotifications);
