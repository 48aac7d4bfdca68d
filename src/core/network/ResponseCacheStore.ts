import { openDatabase } from '@platform/database/openDatabase';
import type { SqlDatabase } from '@platform/database/SqlDatabase';
import { memberSessionEnds } from '@platform/storage/memberSessionEnds';

import { cachedCallsInFlight } from './cachedCallsInFlight';

/** One stored reply: its raw body text, headers and status, fresh until `expiresAt` (ms). */
export interface CachedReply {
  status: number;
  headers: Record<string, string>;
  body: string;
  expiresAt: number;
}

/** Who an entry belongs to: the method, the primary key and the sub-key. */
export interface CacheIdentity {
  method: string;
  key: string;
  sub: string;
}

const DATABASE_NAME = 'response_cache.db';
/** The store's name among those the browser's tabs share. */
const SHARED_NAME = 'responseCache';

/** Emptied at its opening: asked to be, or still holding a member who signed out. */
const emptiesOnOpen = (asked: boolean) => asked || memberSessionEnds.owes(SHARED_NAME);

const SCHEMA = `CREATE TABLE IF NOT EXISTS response_cache (
  method TEXT NOT NULL,
  cache_key TEXT NOT NULL,
  sub_key TEXT NOT NULL,
  status INTEGER NOT NULL,
  headers TEXT NOT NULL,
  body TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  PRIMARY KEY (method, cache_key, sub_key)
)`;

const pendingKey = (id: CacheIdentity) => JSON.stringify([id.method, id.key, id.sub]);

/** How long a read started ahead stays the answer of its call. */
const READ_AHEAD_FOR_MS = 5_000;

interface Row {
  status: number;
  headers: string;
  body: string;
  expires_at: number;
}

/**
 * The response cache's table in the on-device SQL database. One database
 * serves every client of the process; it outlives them and the process.
 */
export class ResponseCacheStore {
  private static opening: Promise<ResponseCacheStore> | null = null;
  private static clearOnOpen = false;
  // An opening that empties the store runs: until it is open, it holds nothing from before.
  private static emptyingOpen = false;
  // Entries handed to the store whose row is not written yet (the first write may wait for the engine to load).
  private static readonly pending = new Map<string, CachedReply>();
  // Once this process has emptied the store, what it has written there since (null until then).
  private static written: Set<string> | null = null;
  // Reads started ahead of their call, each taken once by that call.
  private static readonly readsAhead = new Map<string, { read: Promise<CachedReply | null>; at: number }>();

  private constructor(private readonly db: SqlDatabase) {}

  /** The process's store, opened (and its table made) on first use. */
  static shared(): Promise<ResponseCacheStore> {
    if (!ResponseCacheStore.opening) {
      const emptying = emptiesOnOpen(ResponseCacheStore.clearOnOpen);
      ResponseCacheStore.emptyingOpen = emptying;
      const opening = (async () => {
        const db = await openDatabase(DATABASE_NAME);
        await db.execAsync(SCHEMA);
        const store = new ResponseCacheStore(db);
        if (emptying) {
          // The clearing itself ran when it was asked for; what was handed to the store since is kept.
          await store.deleteRows();
          ResponseCacheStore.clearOnOpen = false;
        }
        return store;
      })();
      const opened = () => {
        if (ResponseCacheStore.opening === opening) ResponseCacheStore.emptyingOpen = false;
      };
      // A failed open is tried again by the next caller.
      opening.then(opened, () => {
        opened();
        if (ResponseCacheStore.opening === opening) ResponseCacheStore.opening = null;
      });
      ResponseCacheStore.opening = opening;
    }
    return ResponseCacheStore.opening;
  }

  /**
   * True while the shared store is to be emptied as it opens, until it is
   * open: nothing from before can be read, so a read need not wait for the
   * database engine (an entry this start writes meanwhile is missed, and
   * its call simply goes to the server).
   */
  static get hasNothingToReadYet(): boolean {
    return ResponseCacheStore.opening ? ResponseCacheStore.emptyingOpen : emptiesOnOpen(ResponseCacheStore.clearOnOpen);
  }

  /**
   * True when the store cannot hold an entry for `id`: this process emptied it and has written no
   * such entry since, so a read need not wait for the database to find nothing (an entry another
   * tab wrote meanwhile is missed, and its call simply goes to the server).
   */
  static holdsNothingOf(id: CacheIdentity): boolean {
    return ResponseCacheStore.hasNothingToReadYet || (ResponseCacheStore.written !== null && !ResponseCacheStore.written.has(pendingKey(id)));
  }

  /**
   * Empties the shared store. One this process has not opened yet is
   * emptied as it opens, before anything reads it: a start that never
   * reads the cache (a first visit) loads no database engine for it.
   */
  static async clearShared(): Promise<void> {
    ResponseCacheStore.pending.clear();
    ResponseCacheStore.readsAhead.clear();
    ResponseCacheStore.written = new Set();
    cachedCallsInFlight.drop();
    if (!ResponseCacheStore.opening) {
      ResponseCacheStore.clearOnOpen = true;
      return;
    }
    await (await ResponseCacheStore.shared()).clear();
  }

  /**
   * Empties the shared store now, opening it when this process has not yet,
   * so that no page of its file keeps anything it held: after a sign-out
   * nothing of the member can be read from the device's storage.
   */
  static async wipeShared(): Promise<void> {
    ResponseCacheStore.pending.clear();
    ResponseCacheStore.readsAhead.clear();
    ResponseCacheStore.written = new Set();
    cachedCallsInFlight.drop();
    await (await ResponseCacheStore.shared()).clear();
  }

  /**
   * A start that finds the store still holding a member who signed out (the
   * tab that signed out could not reach it: another tab held it) empties it
   * at once, before anything reads it.
   */
  static async wipeIfOwed(): Promise<void> {
    if (memberSessionEnds.owes(SHARED_NAME)) await ResponseCacheStore.wipeShared();
  }

  /** Closes the shared store; the next use opens it again (tests start from an empty database). */
  static async closeShared(): Promise<void> {
    const opening = ResponseCacheStore.opening;
    ResponseCacheStore.opening = null;
    ResponseCacheStore.emptyingOpen = false;
    ResponseCacheStore.pending.clear();
    ResponseCacheStore.readsAhead.clear();
    ResponseCacheStore.written = null;
    if (opening) await (await opening.catch(() => null))?.db.closeAsync();
  }

  /**
   * Writes an entry to the shared store. Until its row is written the entry
   * is already readable through `pendingEntry`, so a call made meanwhile (the
   * first write of a start waits for the engine) is answered from it.
   */
  static async writeShared(id: CacheIdentity, reply: CachedReply): Promise<void> {
    const key = pendingKey(id);
    ResponseCacheStore.pending.set(key, reply);
    ResponseCacheStore.written?.add(key);
    try {
      await (await ResponseCacheStore.shared()).write(id, reply);
    } finally {
      if (ResponseCacheStore.pending.get(key) === reply) ResponseCacheStore.pending.delete(key);
    }
  }

  /**
   * Starts reading the entry of a call to be made soon (after its fixed wait), so that the call need
   * not wait for the database then; a clearing or deletion meanwhile drops the read, and the call reads again.
   */
  static readAhead(id: CacheIdentity): void {
    if (ResponseCacheStore.holdsNothingOf(id)) return;
    const read = ResponseCacheStore.shared().then((store) => store.read(id));
    read.catch(() => undefined);
    ResponseCacheStore.readsAhead.set(pendingKey(id), { read, at: Date.now() });
  }

  /** The read started ahead for `id` within the last few seconds, once; undefined when there is none. */
  static takeReadAhead(id: CacheIdentity): Promise<CachedReply | null> | undefined {
    const key = pendingKey(id);
    const ahead = ResponseCacheStore.readsAhead.get(key);
    ResponseCacheStore.readsAhead.delete(key);
    return ahead && Date.now() - ahead.at <= READ_AHEAD_FOR_MS ? ahead.read : undefined;
  }

  /** The entry of `id` handed to the store and not written yet, if any. */
  static pendingEntry(id: CacheIdentity): CachedReply | undefined {
    return ResponseCacheStore.pending.get(pendingKey(id));
  }

  /** Drops the entries not written yet of one key and sub-key, or of every sub-key under the key, and the calls under way for them. */
  static dropPending(key: string, sub?: string): void {
    cachedCallsInFlight.drop(key, sub);
    for (const held of [ResponseCacheStore.pending, ResponseCacheStore.readsAhead, ResponseCacheStore.written ?? new Set<string>()]) {
      for (const pending of [...held.keys()]) {
        const [, cacheKey, cacheSub] = JSON.parse(pending) as string[];
        if (cacheKey === key && (sub === undefined || cacheSub === sub)) held.delete(pending);
      }
    }
  }

  async read(id: CacheIdentity): Promise<CachedReply | null> {
    const row = await this.db.getFirstAsync<Row>(
      'SELECT status, headers, body, expires_at FROM response_cache WHERE method = ? AND cache_key = ? AND sub_key = ?',
      [id.method, id.key, id.sub],
    );
    if (!row) return null;
    return { status: row.status, headers: JSON.parse(row.headers) as Record<string, string>, body: row.body, expiresAt: row.expires_at };
  }

  async write(id: CacheIdentity, reply: CachedReply): Promise<void> {
    await this.db.runAsync(
      'INSERT OR REPLACE INTO response_cache (method, cache_key, sub_key, status, headers, body, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [id.method, id.key, id.sub, reply.status, JSON.stringify(reply.headers), reply.body, reply.expiresAt],
    );
  }

  /** Deletes one entry (of any method) or, without a sub-key, every entry under the key. */
  async delete(key: string, sub?: string): Promise<number> {
    ResponseCacheStore.dropPending(key, sub);
    const result =
      sub === undefined
        ? await this.db.runAsync('DELETE FROM response_cache WHERE cache_key = ?', [key])
        : await this.db.runAsync('DELETE FROM response_cache WHERE cache_key = ? AND sub_key = ?', [key, sub]);
    return result.changes;
  }

  async deleteIdentity(id: CacheIdentity): Promise<void> {
    ResponseCacheStore.pending.delete(pendingKey(id));
    ResponseCacheStore.readsAhead.delete(pendingKey(id));
    ResponseCacheStore.written?.delete(pendingKey(id));
    await this.db.runAsync('DELETE FROM response_cache WHERE method = ? AND cache_key = ? AND sub_key = ?', [
      id.method,
      id.key,
      id.sub,
    ]);
  }

  async clear(): Promise<void> {
    ResponseCacheStore.pending.clear();
    ResponseCacheStore.readsAhead.clear();
    ResponseCacheStore.written = new Set();
    await this.deleteRows();
  }

  // Deleted rows stay readable in the file's free pages until it is rewritten: the whole emptying rewrites it.
  // Notes which sign-outs it covers, for the tabs and starts after it.
  private async deleteRows(): Promise<void> {
    const mark = memberSessionEnds.mark();
    await this.db.runAsync('DELETE FROM response_cache');
    await this.db.execAsync('VACUUM; PRAGMA wal_checkpoint(TRUNCATE)');
    memberSessionEnds.emptied(SHARED_NAME, mark);
  }

  async count(): Promise<number> {
    return (await this.db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM response_cache'))?.n ?? 0;
  }
}
