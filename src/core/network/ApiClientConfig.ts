import { create, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { packageInfoPort } from '@platform/packageInfo/packageInfoPort';
import type { PackageInfo } from '@platform/packageInfo/PackageInfo';
import { flavorHosts } from '@resources/config/flavorHosts';

import { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import { apiSessionPort } from './apiSessionPort';
import { cacheAdapter, keepCheckedReply } from './cacheAdapter';
import { decodeReply } from './decodeReply';
import { errorInterceptor, unreadableReplyError } from './errorInterceptor';
import { httpTransportPort } from './httpTransportPort';
import { MissingTokenError } from './MissingTokenError';
import { responseCache } from './responseCache';
import type { ResponseCacheManager } from './ResponseCacheManager';

const APP_NAME = 'Olvaren-Mobile';

// The token of a session that has none: nothing to send.
const usable = (token: string | null) => (token === null || token === '' ? null : token);

/**
 * The one place the app's HTTP client is configured. Every call builds a
 * new client with `createClient`, adds one of the two chains and sends one
 * request through it.
 */
export class ApiClientConfig {
  private constructor() {}

  /** Connect and receive time-out of every call; tests shorten it. */
  static timeoutMs = 80_000;

  private static fixedBaseUrl: string | null = null;
  private static packageInfo: PackageInfo | null = null;
  private static responseCacheManager: ResponseCacheManager | null = null;

  /** The flavour's API host with "v1/", fixed at its first use for the life of the process. */
  static get baseUrl(): string {
    ApiClientConfig.fixedBaseUrl ??= `${flavorHosts().apiHost.replace(/\/+$/, '')}/v1/`;
    return ApiClientConfig.fixedBaseUrl;
  }

  /** Points every later client at another API root (the stand-in in tests); null computes it again. */
  static setBaseUrl(url: string | null): void {
    ApiClientConfig.fixedBaseUrl = url;
  }

  /** The manager of the most recently built client, if any. */
  static get currentCacheManager(): ResponseCacheManager | null {
    return ApiClientConfig.responseCacheManager;
  }

  static createClient(): AxiosInstance {
    void ApiClientConfig.getPackageInfo();
    const manager = responseCache.newManager();
    ApiClientConfig.responseCacheManager = manager;
    return create({
      baseURL: ApiClientConfig.baseUrl,
      timeout: ApiClientConfig.timeoutMs,
      responseType: 'text',
      transformResponse: [decodeReply],
      // Lists go as repeated keys: tags=a&tags=b.
      paramsSerializer: { indexes: null },
      adapter: cacheAdapter(manager, httpTransportPort.get()),
    });
  }

  /** The JSON chain; `withToken` false sends none of the token and app headers. */
  static addInterceptors(client: AxiosInstance, withToken: boolean): AxiosInstance {
    client.interceptors.request.use((config) => ApiClientConfig.requestInterceptor(config, withToken));
    client.interceptors.response.use(ApiClientConfig.responseInterceptor, errorInterceptor);
    return client;
  }

  /** The chain of uploads and wallet reads: always with the token, and never sent without one. */
  static addInterceptorsMultipart(client: AxiosInstance): AxiosInstance {
    client.interceptors.request.use(ApiClientConfig.requestInterceptorMultipart);
    client.interceptors.response.use(ApiClientConfig.responseInterceptor, errorInterceptor);
    return client;
  }

  static async requestInterceptor(config: InternalAxiosRequestConfig, withToken: boolean): Promise<InternalAxiosRequestConfig> {
    prepare(config, withToken);
    if (withToken) await addAppHeaders(config, usable(await apiSessionPort.get().getUserToken()));
    return config;
  }

  static async requestInterceptorMultipart(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    prepare(config, true);
    const token = usable(await apiSessionPort.get().getUserToken());
    if (token === null) throw new MissingTokenError();
    await addAppHeaders(config, token);
    return config;
  }

  /**
   * Wraps every reply that reaches it, cached answers included, whatever its status word; only a wrapped reply whose envelope reads is cached.
   * The reply does not wait for its entry to be written (the first write may load the database engine).
   */
  static async responseInterceptor(response: AxiosResponse): Promise<AxiosResponse<BaseResponseMdl>> {
    let envelope: BaseResponseMdl;
    try {
      envelope = BaseResponseMdl.fromReply(response.data);
    } catch {
      throw await unreadableReplyError(response.status);
    }
    const wrapped = { ...response, data: envelope };
    void keepCheckedReply(response.config, wrapped.data);
    return wrapped;
  }

  static errorInterceptor(error: unknown): Promise<never> {
    return errorInterceptor(error);
  }

  static clearCache(eventId: string): Promise<boolean> {
    return responseCache.clearCache(eventId);
  }

  static clearAllCache(): Promise<boolean> {
    return responseCache.clearAllCache();
  }

  static clearSessionCache(): Promise<boolean> {
    return responseCache.clearSessionCache();
  }

  /** The sign-out's clearing: the cache emptied at once, its file rewritten. */
  static wipeSessionCache(): Promise<boolean> {
    return responseCache.wipeSessionCache();
  }

  /** A start's first step: a cache a signed-out member left (another tab held it at the sign-out) is wiped. */
  static wipeCacheIfOwed(): Promise<boolean> {
    return responseCache.wipeIfOwed();
  }

  /** Loads the package information once; until it is in, calls go without the two app headers. */
  static async getPackageInfo(): Promise<void> {
    if (ApiClientConfig.packageInfo) return;
    try {
      ApiClientConfig.packageInfo = await Promise.resolve().then(() => packageInfoPort.get());
    } catch {
      // The two app headers stay absent.
    }
  }

  /** Forgets the process's fixed values (tests). */
  static reset(): void {
    ApiClientConfig.fixedBaseUrl = null;
    ApiClientConfig.timeoutMs = 80_000;
    ApiClientConfig.packageInfo = null;
    ApiClientConfig.responseCacheManager = null;
    responseCache.reset();
  }

  /** The package information once loaded. */
  static get loadedPackageInfo(): PackageInfo | null {
    return ApiClientConfig.packageInfo;
  }
}

function prepare(config: InternalAxiosRequestConfig, withToken: boolean) {
  config.responseType = 'text';
  config.withToken = withToken;
  // Doubled slashes in a path land under "v1/" like single ones.
  if (config.url && !/^[a-z][a-z\d+.-]*:/i.test(config.url)) config.url = config.url.replace(/\/{2,}/g, '/');
}

async function addAppHeaders(config: InternalAxiosRequestConfig, token: string | null) {
  // No token stored: no header at all, never "Bearer null".
  if (token !== null) config.headers.set('Authorization', `Bearer ${token}`);
  const info = ApiClientConfig.loadedPackageInfo;
  if (info) {
    config.headers.set('x-client-app-version', info.version);
    config.headers.set('x-client-app-name', APP_NAME);
  }
}
