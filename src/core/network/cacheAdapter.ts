import axios, { AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { isJsonMap } from '@resources/utils/JsonRead';

import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import { cachedCallsInFlight } from './cachedCallsInFlight';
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

/** What makes two calls the same request: method, address with query, body and credentials. */
function requestOf(config: InternalAxiosRequestConfig): string {
  const body = typeof config.data === 'string' ? config.data : '';
  return JSON.stringify([(config.method ?? 'get').toUpperCase(), axios.getUri(config), body, String(AxiosHeaders.from(config.headers).get('Authorization') ?? '')]);
}

function ownCopy(reply: AxiosResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  return { ...reply, config, headers: AxiosHeaders.from(reply.headers as AxiosHeaders) };
}

const readQuietly = (manager: ResponseCacheManager, id: CacheIdentity) => manager.get(id).catch(() => null);

/**
 * What every cached call reads: an envelope that reports success (no code,
 * or one of 200 to 299) around a data object. Any other would fail each
 * later call for a day.
 */
function isReadable(envelope: BaseResponseMdl): boolean {
  const { code } = envelope;
  return (code === undefined || (code >= 200 && code <= 299)) && isJsonMap(envelope.data);
}

/** What happens to a call's entry once its reply has passed the decoding and envelope steps, by whether the envelope reads. */
const unchecked = new WeakMap<InternalAxiosRequestConfig, (readable: boolean) => Promise<void>>();

/**
 * Settles the call's entry now that its reply decoded and was wrapped: a
 * live reply is stored only when its envelope reads, and a stored answer
 * that does not read is forgotten, so the next call asks the server. A
 * reply that failed the steps never reaches this: a cut-off or non-JSON
 * success is never served again. A write that fails is dropped.
 */
export async function keepCheckedReply(config: InternalAxiosRequestConfig, envelope: BaseResponseMdl): Promise<void> {
  const settle = unchecked.get(config);
  unchecked.delete(config);
  await settle?.(isReadable(envelope)).catch(() => undefined);
}

/**
 * The response-cache step, in front of the transport. A call that asks for
 * caching is answered from a fresh entry without being sent (unless it asks
 * for a fresh answer); the answer is raw text like a live reply, so it
 * passes the same decoding and envelope steps. A success reply is kept for
 * the call's age once those steps accept it and its envelope reads
 * (`keepCheckedReply`). A call made while the same one is under way
 * shares its reply (`cachedCallsInFlight`). When the
 * call fails and an entry was stored meanwhile, that entry answers instead.
 * A cache that cannot be read or written never fails the call.
 */
export function cacheAdapter(manager: ResponseCacheManager, transport: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const options = config.cacheOptions;
    if (!options) return transport(config);
    const id = cacheIdentity(config, options);
    const hit = options.fresh ? null : await readQuietly(manager, id);
    if (hit) {
      unchecked.set(config, async (readable) => {
        if (!readable) await manager.delete(id.key, id.sub);
      });
      return answer(config, hit);
    }
    // A call that may be cancelled sends its own request: another's cancellation must not fail it.
    const call = cachedCallsInFlight.join(id, requestOf(config), () => transport(config), config.signal === undefined);
    let response: AxiosResponse;
    try {
      // Each caller's steps decode and wrap its own copy of the reply.
      response = ownCopy(await call.reply, config);
    } catch (error) {
      const late = options.fresh ? null : await readQuietly(manager, id);
      if (late) return answer(config, late);
      throw error;
    }
    if (!call.joined && response.status >= 200 && response.status <= 299 && typeof response.data === 'string') {
      const headers = AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(true) as Record<string, string>;
      const body = response.data;
      const status = response.status;
      unchecked.set(config, async (readable) => {
        // A reply whose entry was cleared while it came (a sign-out, a follow) is nobody's to keep.
        if (readable && !call.dropped()) await manager.put(id, { status, headers, body }, options.maxAgeSeconds);
      });
    }
    return response;
  };
}
