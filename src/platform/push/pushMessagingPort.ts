/*
 * Defines the port for push messaging, with the platform's implementation as its factory.
 */
import { definePort } from '../port/definePort';
import { platformPushMessaging } from './platformPushMessaging';
import type { PushMessaging } from './PushMessaging';

export const pushMessagingPort = definePort<PushMessaging>('pushMessaging', platformPushMessaging);
