/*
 * Checks the document-backed remote configuration against a fake server whose reply can be changed
 * between fetches. The clock is passed in where the minimum interval matters and fake timers drive
 * the time-out, so no case waits in real time.
 */
import { DocumentRemoteConfig } from './DocumentRemoteConfig';

const HOUR = 3_600_000;

function documentServer(initial: Record<string, unknown>) {
  let document: unknown = initial;
  let status = 200;
  // Reads document and status when called, so a reply changed through set shows in the next
  // request.
  const fetchFn = jest.fn(async () => ({ ok: status === 200, status, json: async () => document }));
  return {
    fetchFn,
    set: (next: unknown, nextStatus = 200) => {
      document = next;
      status = nextStatus;
    },
  };
}

describe('DocumentRemoteConfig', () => {
  it('answers from its defaults, and empty text for unknown keys, without a document', async () => {
    const config = new DocumentRemoteConfig({ defaults: { dev_a: 'x' } });
    await config.fetchAndActivate();
    expect([config.getString('dev_a'), config.getString('dev_b')]).toEqual(['x', '']);
  });

  it('overlays the document once activated, writing non-text values as JSON', async () => {
    const server = documentServer({ prod_common_settings: { isClearCacheEnabled: true }, plain: 'text' });
    const config = new DocumentRemoteConfig({ defaults: { plain: 'default', other: 'kept' }, documentUrl: 'u', fetchFn: server.fetchFn });
    await config.fetch();
    expect(config.getString('plain')).toBe('default');
    // The default interval of 12 hours answers this second fetch without a request; true comes
    // from activating the values the first one brought.
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('prod_common_settings')).toBe('{"isClearCacheEnabled":true}');
    expect(config.getString('plain')).toBe('text');
    expect(config.getString('other')).toBe('kept');
  });

  it('answers fetches within the minimum interval from the last fetch', async () => {
    let now = 0;
    const server = documentServer({ k: 'one' });
    const config = new DocumentRemoteConfig({ documentUrl: 'u', fetchFn: server.fetchFn, now: () => now });
    await config.setConfigSettings({ fetchTimeoutMillis: 30_000, minimumFetchIntervalMillis: 2 * HOUR });
    await config.fetchAndActivate();
    server.set({ k: 'two' });
    // One millisecond short: 7,199,999 is below the interval of 7,200,000, so no request goes out.
    // At exactly 7,200,000 the strict comparison lets the fetch through, which makes the second
    // request.
    now = 2 * HOUR - 1;
    await config.fetchAndActivate();
    expect(config.getString('k')).toBe('one');
    now = 2 * HOUR;
    await config.fetchAndActivate();
    expect(config.getString('k')).toBe('two');
    expect(config.requestCount).toBe(2);
  });

  it.each([
    ['a failing reply', 500, {}],
    ['a document that is not an object', 200, ['a']],
  ])('fails the fetch on %s and keeps the active values', async (_label, status, body) => {
    const server = documentServer({ k: 'one' });
    const config = new DocumentRemoteConfig({ documentUrl: 'u', fetchFn: server.fetchFn, now: () => 0 });
    // With the clock fixed at 0, an interval of 0 lets the second fetch go out (0 - 0 < 0 is
    // false); under the default interval the bad reply would never be requested.
    await config.setConfigSettings({ fetchTimeoutMillis: 30_000, minimumFetchIntervalMillis: 0 });
    await config.fetchAndActivate();
    server.set(body, status);
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getString('k')).toBe('one');
  });

  it('aborts a fetch that outlasts its time-out', async () => {
    jest.useFakeTimers();
    try {
      // Never settles by itself; only the abort signal rejects it, so the rejection proves the
      // time-out fired.
      const fetchFn = jest.fn(
        (_url: string, init: { signal: AbortSignal }) =>
          new Promise<never>((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
      );
      const config = new DocumentRemoteConfig({ documentUrl: 'u', fetchFn });
      await config.setConfigSettings({ fetchTimeoutMillis: 30_000, minimumFetchIntervalMillis: 0 });
      const pending = config.fetch();
      // Attached before the clock moves, so the rejection has a handler when it happens.
      const outcome = expect(pending).rejects.toThrow('aborted');
      await jest.advanceTimersByTimeAsync(30_000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
