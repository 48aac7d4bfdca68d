import { StackActions, type NavigationAction } from '@react-navigation/native';

import { isKnownRoute, routeNames } from './routeNames';

type Dispatcher = { dispatch(action: NavigationAction): void };

const OPENING = new Set(['NAVIGATE', 'PUSH', 'REPLACE']);

/**
 * The navigator's answer to a move it could not make. A route name the
 * table does not have (from a push, a link, a remote setting or a slip)
 * opens the no-path page with that name instead of nothing; a replace
 * stays a replace.
 */
export function openUnknownRoute(navigator: Dispatcher, action: NavigationAction): boolean {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  if (!OPENING.has(action.type) || typeof name !== 'string' || isKnownRoute(name)) return false;
  const argument = { value: name };
  navigator.dispatch(action.type === 'REPLACE' ? StackActions.replace(routeNames.noPath, argument) : StackActions.push(routeNames.noPath, argument));
  return true;
}
