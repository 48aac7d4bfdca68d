import axios, { AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { CacheOptions } from './CacheOptions';
import type { ResponseCacheManager } from './ResponseCacheManager';
import type { CachedReply, CacheIdentity } from './ResponseCacheStore';

/** The entry a request belongs to (see `CacheOptions`). */
export function cacheIdentity(config: InternalAxiosRequestConfig, options: CacheOptions): CacheIdentity {
  const url = new URL(axios.getUri(config));
  const body = typeof config.data === 'string' ? config.data : '';
  return {
    method: (config.method ?? 'get').toUpperCase(),
    key: options.primaryKey ?? `${url.host}${url.pathname}`,
    sub: options.subKey ?? `${body}${url.search}`,
  };
}

function answer(config: InternalAxiosRequestConfig, entry: CachedReply): AxiosResponse {
  return { data: entry.body, status: entry.status || 200, statusText: 'OK', headers: AxiosHeaders.from(entry.headers), config };
}

const readQuietly = (manager: ResponseCacheManager, id: CacheIdentity) => manager.get(id).catch(() => null);

/** Entries waiting for their reply to pass the decoding and envelope steps. */
const unchecked = new WeakMap<InternalAxiosRequestConfig, () => Promise<void>>();

/**
 * Stores the live reply of the call, now that it decoded and passed the
 * envelope step; a reply that failed them never reaches this, so a cut-off
 * or non-JSON success is never served again. A write that fails is dropped.
 */
export async function keepCheckedReply(config: InternalAxiosRequestConfig): Promise<void> {
  const write = unchecked.get(config);
  unchecked.delete(config);
  await write?.().catch(() => undefined);
}

/**
 * The response-cache step, in front of the transport. A call that asks for
 * caching is answered from a fresh entry without being sent (unless it asks
 * for a fresh answer); the answer is raw text like a live reply, so it
 * passes the same decoding and envelope steps. A success reply is kept for
 * the call's age once those steps accept it (`keepCheckedReply`). When the
 * call fails and an entry was stored meanwhile, that entry answers instead.
 * A cache that cannot be read or written never fails the call.
 */
export function cacheAdapter(manager: ResponseCacheManager, transport: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const options = config.cacheOptions;
    if (!options) return transport(config);
    const id = cacheIdentity(config, options);
    const hit = options.fresh ? null : await readQuietly(manager, id);
    if (hit) return answer(config, hit);
    let response: AxiosResponse;
    try {
      response = await transport(config);
    } catch (error) {
      const late = options.fresh ? null : await readQuietly(manager, id);
      if (late) return answer(config, late);
      throw error;
    }
    if (response.status >= 200 && response.status <= 299 && typeof response.data === 'string') {
      const headers = AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(true) as Record<string, string>;
      const body = response.data;
      const status = response.status;
      unchecked.set(config, () => manager.put(id, { status, headers, body }, options.maxAgeSeconds));
    }
    return response;
  };
}
