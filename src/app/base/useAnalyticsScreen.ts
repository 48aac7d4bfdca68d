/*
 * Reports a screen name to the analytics service one time per mount; a later change of the name
 * sends nothing.
 */
import { useEffect, useRef } from 'react';

import { logDebug } from '@resources/utils/logDebug';

import { locator } from './locator';
import { serviceKeys } from './serviceKeys';

/** Names the analytics screen once, when the view first shows. */
export function useAnalyticsScreen(screenName: string): void {
  const named = useRef(screenName);
  useEffect(() => {
    // Looking the service up inside the promise chain sends a throwing `locator.get` to the same
    // catch as a failed report.
    Promise.resolve()
      .then(() => locator.get(serviceKeys.analyticsService).setCurrentScreen(named.current))
      .catch((error: unknown) => logDebug('setCurrentScreen', error));
  }, []);
}
