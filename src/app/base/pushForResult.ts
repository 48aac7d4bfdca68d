import { StackActions } from '@react-navigation/native';

/** What a page's navigator needs to push a route and notice when it is gone. */
export interface ResultPusher {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  getState(): { readonly routes: readonly { readonly key: string; readonly name: string }[] } | undefined;
  addListener(type: 'state', listener: () => void): () => void;
}

// The result each open page would give if it closed now, by route key.
const results = new Map<string, unknown>();
// The pages whose opener waits for their result (not one the browser's Forward reopened).
const awaited = new Set<string>();

/**
 * Pushes a route of the table and resolves with the result the page left
 * when it was removed, by whatever back (its own button, the system back,
 * the browser's): nothing when it left none.
 */
export function pushForResult<R>(navigation: ResultPusher, routeName: string, argument?: object): Promise<R | undefined> {
  const before = new Set((navigation.getState()?.routes ?? []).map((r) => r.key));
  return new Promise((resolve) => {
    let pushedKey: string | undefined;
    const unsubscribe = navigation.addListener('state', () => {
      const routes = navigation.getState()?.routes ?? [];
      pushedKey ??= routes.find((r) => !before.has(r.key) && r.name === routeName)?.key;
      if (pushedKey !== undefined) awaited.add(pushedKey);
      if (pushedKey === undefined || routes.some((r) => r.key === pushedKey)) return;
      unsubscribe();
      awaited.delete(pushedKey);
      const result = results.get(pushedKey) as R | undefined;
      results.delete(pushedKey);
      resolve(result);
    });
    navigation.dispatch(StackActions.push(routeName, argument));
  });
}

/** Sets what the page of `routeKey` gives its opener when it closes; undefined takes it back. */
export function setPageResult(routeKey: string, result: unknown): void {
  if (result === undefined) results.delete(routeKey);
  else results.set(routeKey, result);
}

/** Whether the opener of the page of `routeKey` waits for its result. */
export function isResultAwaited(routeKey: string): boolean {
  return awaited.has(routeKey);
}
