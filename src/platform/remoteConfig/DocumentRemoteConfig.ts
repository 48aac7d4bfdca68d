import type { RemoteConfigService, RemoteConfigSettings } from './RemoteConfigService';

type FetchLike = (url: string, init: { signal: AbortSignal }) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export interface DocumentRemoteConfigOptions {
  /** Values known without any fetch. */
  defaults?: Record<string, string>;
  /** A JSON object of key to value served by the API stand-in; none means defaults only. */
  documentUrl?: string | null;
  fetchFn?: FetchLike;
  now?: () => number;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Stand-in for the hosted remote configuration: built-in defaults, overlaid
 * by a JSON document when one is configured. It keeps the service's rules
 * that callers feel: fetched values count only once activated, a fetch
 * within the minimum interval is answered from what was fetched before, and
 * a fetch that fails or exceeds its time-out fails.
 */
export class DocumentRemoteConfig implements RemoteConfigService {
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 12 * 3_600_000 };
  private fetched: Record<string, string> | null = null;
  private active: Record<string, string> = {};
  private lastFetchAt: number | null = null;
  /** Documents actually requested, for tests of the throttling. */
  requestCount = 0;

  private readonly defaults: Record<string, string>;
  private readonly documentUrl: string | null;
  private readonly fetchFn: FetchLike;
  private readonly now: () => number;

  constructor(options: DocumentRemoteConfigOptions = {}) {
    this.defaults = { ...(options.defaults ?? {}) };
    this.documentUrl = options.documentUrl ?? null;
    this.fetchFn = options.fetchFn ?? ((url, init) => fetch(url, init));
    this.now = options.now ?? Date.now;
  }

  async setConfigSettings(settings: RemoteConfigSettings) {
    this.settings = { ...settings };
  }

  async fetch(): Promise<void> {
    if (this.documentUrl === null) return;
    const now = this.now();
    if (this.lastFetchAt !== null && now - this.lastFetchAt < this.settings.minimumFetchIntervalMillis) return;
    this.requestCount += 1;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMillis);
    try {
      const reply = await this.fetchFn(this.documentUrl, { signal: controller.signal });
      if (!reply.ok) throw new Error(`remote settings document answered ${reply.status}`);
      const body = await reply.json();
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new Error('remote settings document is not an object');
      }
      this.fetched = Object.fromEntries(Object.entries(body).map(([k, v]) => [k, asText(v)]));
      this.lastFetchAt = now;
    } finally {
      clearTimeout(timer);
    }
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    if (this.fetched === null) return false;
    const changed = JSON.stringify(this.fetched) !== JSON.stringify(this.active);
    this.active = this.fetched;
    return changed;
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}
