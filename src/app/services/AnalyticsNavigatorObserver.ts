import type { NavigationState, PartialState } from '@react-navigation/native';

import type { Analytics } from '@platform/analytics/Analytics';
import { logDebug } from '@resources/utils/logDebug';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Reports the screen that becomes visible when a route is popped, for the
 * routes that carry an analytics screen name. The route table's pages carry
 * none (they report through `setCurrentScreen`), so by default nothing is
 * reported and no screen is counted twice. Pushes and replacements report
 * nothing.
 */
export class AnalyticsNavigatorObserver {
  private keys: string[] = [];

  constructor(
    private readonly analytics: Analytics,
    private readonly screenNames: ReadonlyMap<string, string> = new Map(),
  ) {}

  onStateChange = (state: AnyState): void => {
    const routes = state?.routes ?? [];
    const keys = routes.map((r) => r.key ?? r.name);
    const popped = keys.length < this.keys.length && keys.every((k, i) => this.keys[i] === k);
    this.keys = keys;
    const visible = routes[routes.length - 1];
    const screenName = visible ? this.screenNames.get(visible.name) : undefined;
    if (!popped || screenName === undefined) return;
    this.analytics.setCurrentScreen(screenName).catch((error: unknown) => logDebug('analytics observer', error));
  };
}
