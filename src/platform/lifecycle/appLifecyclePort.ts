/*
 * Defines the life-cycle port, whose factory gives the shared React Native implementation.
 */
import { definePort } from '../port/definePort';
import type { AppLifecycle } from './AppLifecycle';
import { reactNativeAppLifecycle } from './reactNativeAppLifecycle';

export const appLifecyclePort = definePort<AppLifecycle>('appLifecycle', () => reactNativeAppLifecycle);
