import type { AddressInfo } from 'node:net';

import { createFixtureServer, type FixtureServer } from '../createServer';
import { remoteConfig } from './remoteConfig';

describe('remote-settings document', () => {
  let fixture: FixtureServer;
  let base: string;

  beforeAll(async () => {
    fixture = createFixtureServer({ features: [remoteConfig] });
    await new Promise<void>((r) => fixture.server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(fixture.server.address() as AddressInfo).port}/v1/remote-config`;
  });
  afterAll(() => new Promise<void>((r) => fixture.server.close(() => r())));
  beforeEach(() => fixture.world.reset());

  const put = (body: unknown) =>
    fetch(base, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('serves the seed as a plain document of settings', async () => {
    const document = await (await fetch(base)).json();
    expect(document.prod_common_settings).toMatchObject({ isClearCacheEnabled: false, minimumIntervalToFetchRefreshTokenInHour: 1 });
  });

  it('switches and removes settings until the world is reset', async () => {
    await put({ prod_common_settings: { isClearCacheEnabled: true }, overload_trigger_time: null, extra: 'x' });
    const changed = await (await fetch(base)).json();
    expect(changed.prod_common_settings).toEqual({ isClearCacheEnabled: true });
    expect(changed).not.toHaveProperty('overload_trigger_time');
    expect(changed.extra).toBe('x');
    fixture.world.reset();
    expect((await (await fetch(base)).json()).overload_trigger_time).toBe('5');
  });

  it.each([['a list', ['a']], ['a text', 'a']])('refuses %s as changes', async (_label, body) => {
    expect((await put(body)).status).toBe(400);
  });

  it('fails while the unavailable scenario is on', async () => {
    fixture.world.scenarios.add('remoteConfigUnavailable');
    expect((await fetch(base)).status).toBe(503);
  });
});
