import { runtimeOrigin } from '../runtime/runtimeOrigin';
import { ControlForwarder } from '../standIn/ControlForwarder';
import { FakeIconBadge } from './FakeIconBadge';
import type { IconBadge } from './IconBadge';

/** The browser build has no app icon: the count goes to the API stand-in, where it serves the page. */
export function platformIconBadge(): IconBadge {
  const origin = runtimeOrigin();
  return new FakeIconBadge(origin === null ? null : new ControlForwarder(origin));
}
