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

/**
 * The response-cache step, in front of the transport. A call that asks for
 * caching is answered from a fresh entry without being sent; the answer is
 * raw text like a live reply, so it passes the same decoding and envelope
 * steps. A success reply is stored for the call's age. When the call fails
 * and an entry was stored meanwhile, that entry answers instead. A cache
 * that cannot be read or written never fails the call.
 */
export function cacheAdapter(manager: ResponseCacheManager, transport: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const options = config.cacheOptions;
    if (!options) return transport(config);
    const id = cacheIdentity(config, options);
    const hit = await readQuietly(manager, id);
    if (hit) return answer(config, hit);
    let response: AxiosResponse;
    try {
      response = await transport(config);
    } catch (error) {
      const late = await readQuietly(manager, id);
      if (late) return answer(config, late);
      throw error;
    }
    if (response.status >= 200 && response.status <= 299 && typeof response.data === 'string') {
      const headers = AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(true) as Record<string, string>;
      await manager.put(id, { status: response.status, headers, body: response.data }, options.maxAgeSeconds).catch(() => undefined);
    }
    return response;
  };
}
