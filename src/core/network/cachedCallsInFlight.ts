import type { CacheIdentity } from './ResponseCacheStore';

/** One cached call under way: the transport's reply, and whether a clearing has dropped it since it started. */
export interface CallInFlight<T> {
  readonly reply: Promise<T>;
  /** True once a clearing of its entry ran after it started: its reply is then nobody's to keep. */
  readonly dropped: () => boolean;
  /** True when this call joined one under way rather than starting it. */
  readonly joined: boolean;
}

interface Running {
  reply: Promise<unknown>;
  dropped: boolean;
}

const running = new Map<string, Running>();
// Every call under way, shareable or not, so that a clearing marks them all.
const started = new Set<{ key: string; sub: string; state: Running }>();


/**
 * The cached calls under way in the process. A second call of the same
 * request made while the first is under way shares its reply instead of
 * sending the request again; a clearing of the entry (a sign-out, a
 * follow) lets no later call join a call started before it and marks that
 * call dropped, so its reply is never kept for whoever comes next.
 */
export const cachedCallsInFlight = {
  /**
   * Joins the call under way of the same request (`request`: its method, address, body and credentials)
   * or starts one with `send`, filed under the entry `id` for the clearings; `shareable` false always
   * starts its own (a call that may be cancelled).
   */
  join<T>(id: CacheIdentity, request: string, send: () => Promise<T>, shareable = true): CallInFlight<T> {
    const key = request;
    const joined = shareable ? running.get(key) : undefined;
    if (joined) return { reply: joined.reply as Promise<T>, dropped: () => joined.dropped, joined: true };
    const state: Running = { reply: Promise.resolve(), dropped: false };
    const mark = { key: id.key, sub: id.sub, state };
    const reply = (async () => send())();
    state.reply = reply;
    started.add(mark);
    if (shareable) running.set(key, state);
    const done = () => {
      started.delete(mark);
      if (running.get(key) === state) running.delete(key);
    };
    reply.then(done, done);
    return { reply, dropped: () => state.dropped, joined: false };
  },

  /** Drops the calls under way of one key and sub-key, of every sub-key under the key, or (no key) all of them. */
  drop(key?: string, sub?: string): void {
    for (const mark of started) {
      if (key !== undefined && (mark.key !== key || (sub !== undefined && mark.sub !== sub))) continue;
      mark.state.dropped = true;
      started.delete(mark);
      for (const [name, state] of running) if (state === mark.state) running.delete(name);
    }
  },
};
