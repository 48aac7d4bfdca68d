/*
 * Defines the port for the notification permission, handing definePort the platform's factory
 * function itself, uncalled.
 */
import { definePort } from '../port/definePort';
import type { NotificationPermission } from './NotificationPermission';
import { platformNotificationPermission } from './platformNotificationPermission';

export const notificationPermissionPort = definePort<NotificationPermission>('notificationPermission', platformNotificationPermission);
