import { definePort } from '../port/definePort';
import { FakePushTokenSource } from './FakePushTokenSource';
import type { PushTokenSource } from './PushTokenSource';

/** The push service cannot be reached from here: by default there is no token. */
export const pushTokenPort = definePort<PushTokenSource>('pushToken', () => new FakePushTokenSource());
