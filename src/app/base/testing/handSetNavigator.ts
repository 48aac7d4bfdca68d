/**
 * A root navigator whose state is set by hand, telling its listeners after each change;
 * `null` is one not ready yet (no state until the first `set`).
 */
export function handSetNavigator(keys: string[] | null) {
  let routes = keys?.map((key) => ({ key })) ?? null;
  const listeners = new Set<() => void>();
  return {
    isReady: () => routes !== null,
    getRootState: () => (routes ? { routes } : undefined),
    addListener: (_type: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: string[]) {
      routes = next.map((key) => ({ key }));
      listeners.forEach((l) => l());
    },
  };
}
