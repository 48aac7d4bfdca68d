import type { AxiosResponse } from 'axios';

import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import { ApiClientConfig } from './ApiClientConfig';
import type { CacheOptions } from './CacheOptions';
import { HttpMethod } from './HttpMethod';

export interface ApiCallRequest {
  method: HttpMethod;
  /** Relative to the base URL; outside values in it go through `pathSegment`. */
  path: string;
  /** Query parameters; a list becomes repeated keys, an undefined or null value is left out. */
  query?: Record<string, unknown>;
  /** A map (sent as JSON) or a multipart form. */
  body?: unknown;
  headers?: Record<string, string>;
  /** False only for the calls made while signed out. */
  withToken?: boolean;
  /** The chain of uploads and wallet reads. */
  multipart?: boolean;
  cache?: CacheOptions;
  signal?: AbortSignal;
}

/** The reply of a call: its body is the envelope. */
export type ApiReply = AxiosResponse<BaseResponseMdl>;

/**
 * One server call: a new client with its chain, one request. Catches
 * nothing: a failed call fails with the client's error, whose text the
 * error step has already set.
 */
export function apiCall(request: ApiCallRequest): Promise<ApiReply> {
  const client = ApiClientConfig.createClient();
  if (request.multipart) ApiClientConfig.addInterceptorsMultipart(client);
  else ApiClientConfig.addInterceptors(client, request.withToken ?? true);
  return client.request<BaseResponseMdl, ApiReply>({
    method: request.method,
    url: request.path,
    params: request.query,
    data: request.body,
    headers: request.headers,
    cacheOptions: request.cache,
    signal: request.signal,
  });
}
