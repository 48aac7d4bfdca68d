import { ResponseCacheStore, type CachedReply, type CacheIdentity } from './ResponseCacheStore';

const MEMORY_LIMIT = 100;

const memoryKey = (id: CacheIdentity) => JSON.stringify([id.method, id.key, id.sub]);

/**
 * The cache of one client: an in-memory layer of at most 100 entries in
 * front of the shared database table. An entry past its age is deleted
 * and never served.
 */
export class ResponseCacheManager {
  /** The clock of freshness, in ms; tests move it. */
  static now: () => number = () => Date.now();

  // Clearings that have not yet dropped what they remove: every read waits for them.
  private static clearing: Promise<void> | null = null;

  /**
   * Holds every read until the returned release is called: by a clearing
   * that first asks whether the device is online, once it has dropped its
   * entries or given up. No read made after a clearing was asked for gets
   * what it removes, unless that question takes longer than `limitMs`: a
   * probe that never answers must not stall every cached call.
   */
  static holdReads(limitMs: number): () => void {
    let release = () => {};
    const dropped = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, limitMs);
      release = () => {
        clearTimeout(timer);
        resolve();
      };
    });
    const held = Promise.all([ResponseCacheManager.clearing, dropped]).then(() => undefined);
    ResponseCacheManager.clearing = held;
    void held.then(() => {
      if (ResponseCacheManager.clearing === held) ResponseCacheManager.clearing = null;
    });
    return release;
  }

  private readonly memory = new Map<string, CachedReply>();

  async get(id: CacheIdentity): Promise<CachedReply | null> {
    if (ResponseCacheManager.clearing) await ResponseCacheManager.clearing;
    const now = ResponseCacheManager.now();
    const mkey = memoryKey(id);
    const known = this.memory.get(mkey) ?? ResponseCacheStore.pendingEntry(id);
    // A store this process emptied holds only what it wrote since: no read waits for the engine to find nothing.
    if (!known && ResponseCacheStore.holdsNothingOf(id)) return null;
    const entry = known ?? (await (ResponseCacheStore.takeReadAhead(id) ?? (await ResponseCacheStore.shared()).read(id)));
    if (!entry) return null;
    if (entry.expiresAt <= now) {
      this.memory.delete(mkey);
      await (await ResponseCacheStore.shared()).deleteIdentity(id);
      return null;
    }
    this.remember(mkey, entry);
    return entry;
  }

  async put(id: CacheIdentity, reply: Omit<CachedReply, 'expiresAt'>, maxAgeSeconds: number): Promise<void> {
    const entry: CachedReply = { ...reply, expiresAt: ResponseCacheManager.now() + maxAgeSeconds * 1000 };
    await ResponseCacheStore.writeShared(id, entry);
    this.remember(memoryKey(id), entry);
  }

  /**
   * One entry by key and sub-key, or every entry under the key. It is
   * unreadable from the call on; its row goes once the database is open.
   */
  async delete(key: string, sub?: string): Promise<void> {
    for (const [mkey] of this.memory) {
      const [, k, s] = JSON.parse(mkey) as string[];
      if (k === key && (sub === undefined || s === sub)) this.memory.delete(mkey);
    }
    ResponseCacheStore.dropPending(key, sub);
    await (await ResponseCacheStore.shared()).delete(key, sub);
  }

  async clear(): Promise<void> {
    this.memory.clear();
    await ResponseCacheStore.clearShared();
  }

  /** Empties the in-memory layer only. */
  forgetRemembered(): void {
    this.memory.clear();
  }

  private remember(mkey: string, entry: CachedReply) {
    this.memory.delete(mkey);
    this.memory.set(mkey, entry);
    if (this.memory.size > MEMORY_LIMIT) this.memory.delete(this.memory.keys().next().value as string);
  }
}
