type Clearer = () => Promise<void>;

const clearers = new Map<string, Clearer>();

/**
 * Caches of other parts (the HTTP response cache's entries) that the
 * remote cache-clearing switch empties too; the composition root registers
 * them by name.
 */
export const cacheClearers = {
  register(name: string, clear: Clearer): void {
    clearers.set(name, clear);
  },
  unregister(name: string): void {
    clearers.delete(name);
  },
  all(): Clearer[] {
    return [...clearers.values()];
  },
};
