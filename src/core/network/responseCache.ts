import { connectivityPort } from '@platform/connectivity/connectivityPort';

import type { CacheOptions } from './CacheOptions';
import type { HttpMethod } from './HttpMethod';
import { ResponseCacheManager } from './ResponseCacheManager';
import { ResponseCacheStore } from './ResponseCacheStore';

/** The primary keys of the cached event calls. */
export const cacheKeys = {
  detailEvent: 'detailEventKey',
  listEvent: 'listEventKey',
  listMyEvent: 'listMyEventKey',
} as const;

const PROBE_LIMIT_MS = 600;

let current: ResponseCacheManager | null = null;

// A probe slower than the limit counts as online: a stale cache is worse than a wasted clearing.
function probeWithin(limitMs: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(true), limitMs);
    connectivityPort
      .get()
      .isOnline()
      .then(
        (online) => {
          clearTimeout(timer);
          resolve(online);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}

async function emptyAll(): Promise<void> {
  if (current) await current.clear();
  else await ResponseCacheStore.clearShared();
}

/**
 * The response cache as a whole: the manager of the most recently built
 * client (whose memory layer is emptied with the database) and the
 * clearing rules.
 */
export const responseCache = {
  /** A new manager for a new client; it becomes the current one. */
  newManager(): ResponseCacheManager {
    current = new ResponseCacheManager();
    return current;
  },

  /**
   * After a follow, unfollow, privacy change or registration: that event's
   * detail and every event list, when the device is online. Reads made
   * meanwhile wait until they are dropped (see `holdReads`).
   */
  async clearCache(eventId: string): Promise<boolean> {
    const dropped = ResponseCacheManager.holdReads(PROBE_LIMIT_MS);
    try {
      if (!(await connectivityPort.get().isOnline())) return false;
      const manager = current ?? new ResponseCacheManager();
      // All three at once: each is unreadable as its deletion starts, while the database may still be opening.
      const deletions = Promise.all([
        manager.delete(cacheKeys.detailEvent, eventId),
        manager.delete(cacheKeys.listMyEvent),
        manager.delete(cacheKeys.listEvent),
      ]);
      dropped();
      await deletions;
      return true;
    } catch {
      return false;
    } finally {
      dropped();
    }
  },

  /** Everything, when the device is online (a probe taking over 600 ms counts as online). Never fails. */
  async clearAllCache(): Promise<boolean> {
    const dropped = ResponseCacheManager.holdReads(PROBE_LIMIT_MS);
    try {
      if (!(await probeWithin(PROBE_LIMIT_MS))) return false;
      const emptying = emptyAll();
      dropped();
      await emptying;
      return true;
    } catch {
      return false;
    } finally {
      dropped();
    }
  },

  /**
   * Everything, online or not: on sign-in and sign-out another account must
   * never be served the previous user's cached lists. Never fails.
   */
  async clearSessionCache(): Promise<boolean> {
    try {
      await emptyAll();
      return true;
    } catch {
      return false;
    }
  },

  /**
   * Everything, online or not, at once: a sign-out leaves nothing of the
   * member in the store, not even in its file's free pages, and not later
   * when it would first be opened. Never fails.
   */
  async wipeSessionCache(): Promise<boolean> {
    try {
      current?.forgetRemembered();
      await ResponseCacheStore.wipeShared();
      return true;
    } catch {
      return false;
    }
  },

  /** Everything, at once, when a member who signed out is still in the store (see `ResponseCacheStore.wipeIfOwed`). Never fails. */
  async wipeIfOwed(): Promise<boolean> {
    try {
      await ResponseCacheStore.wipeIfOwed();
      return true;
    } catch {
      return false;
    }
  },

  /**
   * Starts reading the stored entry of a call with both keys that is about to be made, so that the
   * call finds it read (the detail's call waits a moment before it goes).
   */
  readAhead(method: HttpMethod, options: CacheOptions): void {
    if (options.primaryKey === undefined || options.subKey === undefined || options.fresh === true) return;
    ResponseCacheStore.readAhead({ method: method.toUpperCase(), key: options.primaryKey, sub: options.subKey });
  },

  /** Forgets the current manager (tests). */
  reset(): void {
    current = null;
  },
};
