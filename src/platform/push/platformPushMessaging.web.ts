import { runtimeOrigin } from '../runtime/runtimeOrigin';
import { FakePushMessaging } from './FakePushMessaging';
import type { PushMessaging } from './PushMessaging';
import { StreamPushMessaging } from './StreamPushMessaging';

/** The browser build: messages come from the API stand-in that serves the page. */
export function platformPushMessaging(): PushMessaging {
  const origin = runtimeOrigin();
  return origin === null ? new FakePushMessaging() : StreamPushMessaging.forOrigin(origin);
}
