import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';

import { firstRouteName } from '@resources/widget/base/leavePage';

import { closeLonePage } from '../base/closeLonePage';
import { inPlaceOf } from '../base/inPlaceOf';

type RouteParams = Record<string, unknown>;
type RootRef = NavigationContainerRefWithCurrent<Record<string, RouteParams | undefined>>;

function notMounted(): Error {
  return new Error('The root navigator is not mounted yet');
}

/**
 * Named-route navigation of the root navigator for code without a screen
 * (state holders, the HTTP error handling, push and link routing). The
 * application frame hands `navigatorKey` to its navigation container.
 * A pushed route's future completes when that route leaves the stack, with
 * the value given to `pop`.
 */
export class NavigationService {
  readonly navigatorKey: RootRef = createNavigationContainerRef();
  private readonly results = new Map<string, unknown>();

  navigateTo(routeName: string, { arguments: args }: { arguments?: unknown } = {}): Promise<unknown> {
    return this.dispatchAndAwait(StackActions.push(routeName, args as RouteParams | undefined));
  }

  /** Replaces the route on top. */
  pushReplacementNamed(routeName: string, { arguments: args }: { arguments?: unknown } = {}): Promise<unknown> {
    return this.dispatchAndAwait(StackActions.replace(routeName, args as RouteParams | undefined));
  }

  /**
   * Pushes the route after removing every route above the last one named
   * `untilRouteName` (all of them when null).
   */
  pushNamedAndRemoveUntil(
    routeName: string,
    untilRouteName: string | null,
    { arguments: args }: { arguments?: unknown } = {},
  ): Promise<unknown> {
    const state = this.rootState();
    const routes = state.routes;
    let keep = 0;
    if (untilRouteName !== null) {
      const last = routes.map((r) => r.name).lastIndexOf(untilRouteName);
      keep = last + 1;
    }
    return this.dispatchAndAwait(inPlaceOf(state, keep, { name: routeName, params: args as RouteParams | undefined }));
  }

  /** Pops until the first route is on top; nothing without a mounted navigator. */
  popUntilMain(): void {
    if (!this.navigatorKey.isReady()) return;
    if ((this.navigatorKey.getRootState()?.routes.length ?? 0) > 1) this.navigatorKey.dispatch(StackActions.popToTop());
  }

  /** Pops the top route, completing its future with `result`; the only route closes to its sound page instead (the first route when it has none). */
  pop(result?: unknown): void {
    if (!this.navigatorKey.isReady()) return;
    const routes = this.navigatorKey.getRootState()?.routes ?? [];
    if (routes.length < 2) {
      if (!closeLonePage(this.navigatorKey)) this.navigatorKey.dispatch(StackActions.replace(firstRouteName));
      return;
    }
    this.results.set(routes[routes.length - 1].key, result);
    this.navigatorKey.dispatch(StackActions.pop());
  }

  private rootState(): NavigationState {
    const state = this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
    if (!state) throw notMounted();
    return state;
  }

  private dispatchAndAwait(action: Parameters<RootRef['dispatch']>[0]): Promise<unknown> {
    const before = new Set(this.rootState().routes.map((r) => r.key));
    this.navigatorKey.dispatch(action);
    const pushed = this.rootState().routes.find((r) => !before.has(r.key));
    if (!pushed) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const unsubscribe = this.navigatorKey.addListener('state', () => {
        if (!this.navigatorKey.isReady()) return;
        if (this.navigatorKey.getRootState()?.routes.some((r) => r.key === pushed.key)) return;
        unsubscribe();
        const result = this.results.get(pushed.key);
        this.results.delete(pushed.key);
        resolve(result);
      });
    });
  }
}
