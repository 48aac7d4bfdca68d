import { runtimeOrigin } from '../runtime/runtimeOrigin';
import { FakePushTokenSource } from './FakePushTokenSource';
import type { PushTokenSource } from './PushTokenSource';

/** The token the browser build uses where the API stand-in serves it (its push stand-in). */
export const BROWSER_STAND_IN_PUSH_TOKEN = 'browser-stand-in-push-token';

/** The browser build has no push service; served by the API stand-in, its push stand-in has a token. */
export function platformPushTokenSource(): PushTokenSource {
  return new FakePushTokenSource(runtimeOrigin() === null ? null : BROWSER_STAND_IN_PUSH_TOKEN);
}
