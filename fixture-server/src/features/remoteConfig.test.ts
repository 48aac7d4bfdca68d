/*
 * Reads and changes the remote-settings document over HTTP, with the feature loaded on a local
 * server. The world is reset before each case, so the changes of one case do not reach the next.
 */
import { listenOnLoopback, type ListeningFixtureServer } from '../listenOnLoopback';
import { remoteConfig } from './remoteConfig';

describe('remote-settings document', () => {
  let fixture: ListeningFixtureServer;
  let base: string;

  beforeAll(async () => {
    fixture = await listenOnLoopback({ features: [remoteConfig] });
    base = `${fixture.origin}/v1/remote-config`;
  });
  afterAll(() => fixture.stop());
  beforeEach(() => fixture.world.reset());

  const put = (body: unknown) =>
    fetch(base, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('serves the seed as a plain document of settings', async () => {
    const document = await (await fetch(base)).json();
    expect(document.prod_common_settings).toMatchObject({ isClearCacheEnabled: false, minimumIntervalToFetchRefreshTokenInHour: 1 });
  });

  it('switches and removes settings until the world is reset', async () => {
    // The settings object is replaced whole rather than merged, so its seeded interval is gone
    // afterwards; null removes a key.
    await put({ prod_common_settings: { isClearCacheEnabled: true }, overload_trigger_time: null, extra: 'x' });
    const changed = await (await fetch(base)).json();
    expect(changed.prod_common_settings).toEqual({ isClearCacheEnabled: true });
    expect(changed).not.toHaveProperty('overload_trigger_time');
    expect(changed.extra).toBe('x');
    fixture.world.reset();
    // The removed key is back with its seeded text, which shows that PUT changed the world's data
    // and not the seed.
    expect((await (await fetch(base)).json()).overload_trigger_time).toBe('5');
  });

  // Both bodies are valid JSON, so it is the handler's own check for a plain object that refuses
  // them.
  it.each([['a list', ['a']], ['a text', 'a']])('refuses %s as changes', async (_label, body) => {
    expect((await put(body)).status).toBe(400);
  });

  it('fails while the unavailable scenario is on', async () => {
    fixture.world.scenarios.add('remoteConfigUnavailable');
    expect((await fetch(base)).status).toBe(503);
  });
});
