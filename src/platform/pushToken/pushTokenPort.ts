/*
 * Defines the port for the push token, with the platform's source as factory.
 */
import { definePort } from '../port/definePort';
import { platformPushTokenSource } from './platformPushTokenSource';
import type { PushTokenSource } from './PushTokenSource';

export const pushTokenPort = definePort<PushTokenSource>('pushToken', platformPushTokenSource);
