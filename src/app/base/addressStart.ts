import { useEffect, useState } from 'react';

import { logDebug } from '@resources/utils/logDebug';

import { checkAddressStart } from '../features/splash/checkAddressStart';
import { locator } from './locator';
import { routeNames } from './routeNames';
import { routeTable } from './routeTable';
import { serviceKeys } from './serviceKeys';

type Route = { key: string; name: string };

/** The route a start from an address holds until the start's check has run: unknown until the first screen shows, then its key (none for a start at "/"). */
let held: string | null | undefined;
const listeners = new Set<() => void>();

function release(): void {
  held = null;
  listeners.forEach((listener) => listener());
}

async function check(route: Route): Promise<void> {
  try {
    const page = await checkAddressStart(routeTable.get(route.name)?.signedOut === true);
    // Nobody signed in for a page of the signed-in app: the splash's first page alone, a new side of the browser's history.
    if (page !== 'addressed') void locator.get(serviceKeys.navigationService).pushNamedAndRemoveUntil(page, null);
  } catch (error) {
    logDebug('address start', error);
  } finally {
    release();
  }
}

/**
 * Whether a screen is the first page of a start from its address, waiting
 * for the start's check (`checkAddressStart`): the first screen the frame
 * shows decides; a start at "/" runs the splash page's own check. The
 * screen builds its page once this turns false.
 */
export function useAddressStartHold(route: Route): boolean {
  const [holding, setHolding] = useState(() => {
    if (held === undefined) {
      held = route.name === routeNames.splash ? null : route.key;
      if (held !== null) void check(route);
    }
    return held === route.key;
  });
  useEffect(() => {
    if (!holding) return undefined;
    const listener = () => setHolding(held === route.key);
    listeners.add(listener);
    listener();
    return () => {
      listeners.delete(listener);
    };
  }, [holding, route.key]);
  return holding;
}

/** For tests: the next screen shown is a start's first again. */
export function resetAddressStart(): void {
  held = undefined;
  listeners.clear();
}
