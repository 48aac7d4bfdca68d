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
// An opener's watch for the page it pushed to come back by Forward, by opener key and route name: one each.
const reopenWatches = new Map<string, () => void>();

/**
 * Pushes a route of the table and resolves with the result the page left
 * when it was removed, by whatever back (its own button, the system back,
 * the browser's): nothing when it left none.
 *
 * With `onReopened`, a page of that route the browser's Forward later
 * reopens right over the opener is awaited too, and a result it leaves is
 * handed there, so work done on it is not dropped. The watch ends with the
 * opener's page or the opener's next push of that route.
 */
export function pushForResult<R>(navigation: ResultPusher, routeName: string, argument?: object, onReopened?: (result: R) => void): Promise<R | undefined> {
  const routesBefore = navigation.getState()?.routes ?? [];
  const before = new Set(routesBefore.map((r) => r.key));
  const openerKey = routesBefore[routesBefore.length - 1]?.key;
  const watchKey = `${openerKey}/${routeName}`;
  reopenWatches.get(watchKey)?.();
  return new Promise((resolve) => {
    let pushedKey: string | undefined;
    let settled = false;
    const unsubscribe = navigation.addListener('state', () => {
      const routes = navigation.getState()?.routes ?? [];
      if (!settled) {
        pushedKey ??= routes.find((r) => !before.has(r.key) && r.name === routeName)?.key;
        if (pushedKey !== undefined) awaited.add(pushedKey);
        if (pushedKey === undefined || routes.some((r) => r.key === pushedKey)) return;
        settled = true;
        resolve(take<R>(pushedKey));
        pushedKey = undefined;
        if (onReopened === undefined || openerKey === undefined) return stop();
        reopenWatches.set(watchKey, stop);
      }
      const at = routes.findIndex((r) => r.key === openerKey);
      if (at < 0) return stop();
      if (pushedKey !== undefined && !routes.some((r) => r.key === pushedKey)) {
        const result = take<R>(pushedKey);
        pushedKey = undefined;
        if (result !== undefined) onReopened?.(result);
      }
      const above = routes[at + 1];
      if (pushedKey === undefined && above?.name === routeName && !awaited.has(above.key)) {
        pushedKey = above.key;
        awaited.add(pushedKey);
      }
    });
    function stop() {
      unsubscribe();
      if (reopenWatches.get(watchKey) === stop) reopenWatches.delete(watchKey);
      if (pushedKey !== undefined && settled) awaited.delete(pushedKey);
    }
    navigation.dispatch(StackActions.push(routeName, argument));
  });
}

function take<R>(key: string): R | undefined {
  awaited.delete(key);
  const result = results.get(key) as R | undefined;
  results.delete(key);
  return result;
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
