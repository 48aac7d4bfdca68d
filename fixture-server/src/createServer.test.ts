import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createFixtureServer, type FixtureServer } from './createServer';
import { fail, ok } from './envelope';
import { maskSecret } from './maskSecrets';
import { declareScenario } from './scenarios';
import { readStaticFile } from './staticFiles';

/**
 * Declared while the module loads, before any test switches it on by name; a name nobody declared
 * is refused.
 */
const LOCKED = declareScenario('locked', 'the secret answers 401');

describe('API stand-in', () => {
  let fixture: FixtureServer;
  let base: string;
  // A tiny build: a start page and one asset. The asset's content is just a word, as the tests
  // look at status and content type.
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'assets', 'engine.wasm'), 'wasm');

  beforeAll(async () => {
    fixture = createFixtureServer({
      distDir: dist,
      features: [
        (router) =>
          router
            .get('events/:id', (req) => ok({ id: req.params.id, tags: req.query.getAll('tags') }))
            .post('echo', (req) => ok(req.body))
            .get('secret', (_req, world) => (world.has(LOCKED) ? fail(401, 'jwt expired', 'TOKEN_EXPIRED') : ok('open'))),
      ],
    });
    // Port 0 lets the system pick a free one, so the address is known only once listening has
    // begun.
    await new Promise<void>((r) => fixture.server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(fixture.server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => fixture.server.close(() => r())));
  beforeEach(() => fixture.world.reset());

  // Without a body the call is a GET, with one a POST; that is why a reset is sent with an empty
  // object. It returns the parsed body, so a refusal shows in the envelope's code and not as a
  // thrown error.
  const control = (action: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') =>
    fetch(`${base}/__control/${action}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.json());

  it('answers in the envelope, with path parameters and repeated query keys', async () => {
    // %2F is an escaped slash inside one segment: it must not split the path, and the handler
    // receives it as "a/b". Both values of the repeated key arrive in order.
    const res = await fetch(`${base}/v1/events/a%2Fb?tags=x&tags=y`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ code: 200, status: 'success', message: 'Success', data: { id: 'a/b', tags: ['x', 'y'] } });
  });

  // An unknown path gives 404, while a known path under the wrong method gives 405: echo is
  // registered for POST only.
  it.each([
    ['GET', '/v1/nothing', 404, 'NOT_FOUND'],
    ['DELETE', '/v1/echo', 405, 'METHOD_NOT_ALLOWED'],
  ])('refuses %s %s with %i and an error id', async (method, path, status, errorId) => {
    const res = await fetch(base + path, { method });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ errorId, message: expect.any(String) });
  });

  it('refuses a malformed JSON body with 400', async () => {
    const res = await fetch(`${base}/v1/echo`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{bad' });
    expect(res.status).toBe(400);
  });

  it('logs requests for tests to read and resets to the seed', async () => {
    await fetch(`${base}/v1/echo`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"a":1}' });
    const log = await control('requests?path=echo');
    // The path is logged without /v1/, and the body as parsed JSON and not as text.
    expect(log.data).toEqual([expect.objectContaining({ method: 'POST', path: 'echo', body: { a: 1 }, status: 200 })]);
    await control('reset', {});
    expect((await control('requests')).data).toEqual([]);
  });

  it('keeps no password, token or one-time code in the log: each masked, the same secret the same way', async () => {
    // Secrets sit at the top level, in a nested object and inside a list, to show that masking
    // goes through the whole body. The code is masked, but discountCode, whose name merely ends
    // the same way, stays readable.
    const body = { email: 'a@b.id', password: 'Rahasia123', profile: { oldPass: 'Lama123', newPass: 'Baru123' }, list: [{ refreshToken: 'r.1' }], code: '482913', discountCode: 'KELAS10' };
    // The same token is sent twice, so that the two log entries can be compared below.
    for (const token of ['access.1.x', 'access.1.x']) {
      await fetch(`${base}/v1/echo`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, body: JSON.stringify(body) });
    }
    // Searches the log as the control surface serves it, as one string, so a secret left in any
    // field would be found.
    const served = JSON.stringify((await control('requests?path=echo')).data);
    for (const secret of ['Rahasia123', 'Lama123', 'Baru123', 'r.1', 'access.1.x', '482913']) expect(served).not.toContain(secret);
    const [first, second] = fixture.world.requests;
    // The word Bearer stays, so a reader of the log still sees which scheme was used.
    expect(first.headers.authorization).toBe(`Bearer ${maskSecret('access.1.x')}`);
    expect(second.headers.authorization).toBe(first.headers.authorization);
    expect(first.body).toEqual({
      email: 'a@b.id',
      password: maskSecret('Rahasia123'),
      profile: { oldPass: maskSecret('Lama123'), newPass: maskSecret('Baru123') },
      list: [{ refreshToken: maskSecret('r.1') }],
      code: maskSecret('482913'),
      discountCode: 'KELAS10',
    });
    // Values that differ in one character get different masks, so a test can tell a changed
    // password from the same one.
    expect(maskSecret('Rahasia123')).not.toBe(maskSecret('Rahasia124'));
  });

  it.each<[string, number, Record<string, string>]>([
    ['another site', 403, { origin: 'http://evil.example' }],
    ['another site, told by the fetch metadata', 403, { 'sec-fetch-site': 'cross-site' }],
    ['another port of this machine', 403, { origin: 'http://127.0.0.1:1' }],
    ['its own page', 200, { 'sec-fetch-site': 'same-origin' }],
    ['a test or a tool', 200, {}],
  ])('answers the control surface for %s with %i, and no page of another site may read it', async (_label, status, headers) => {
    // The server's own origin cannot stand in the table, as the port is not yet known when the
    // rows are built. It is added here for the same-origin row.
    const own: Record<string, string> = headers['sec-fetch-site'] === 'same-origin' ? { origin: base } : {};
    // One read and two changes. The scenario call comes last, and the maintenance it switches on
    // is cleared by the reset before the next test.
    for (const [method, action] of [['GET', 'requests'], ['POST', 'reset'], ['POST', 'scenario']]) {
      const res = await fetch(`${base}/__control/${action}`, {
        method,
        headers: { 'content-type': 'application/json', ...own, ...headers },
        body: method === 'POST' ? JSON.stringify({ name: 'maintenance' }) : undefined,
      });
      // The action is compared along with the status so that a failure tells which call went
      // wrong.
      expect([action, res.status]).toEqual([action, status]);
      // Without this header a browser does not let a page of another origin read the answer,
      // whatever the status.
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  /** A request with its own Host header, which fetch does not let a caller set. */
  const withHost = (path: string, headers: Record<string, string>) =>
    new Promise<number>((resolve, reject) => {
      const url = new URL(base + path);
      const req = httpRequest({ host: url.hostname, port: url.port, path: url.pathname, method: 'GET', headers }, (res) => {
        // Only the status is wanted, but the body must still be consumed, or the connection stays
        // occupied and closing the server could wait on it.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });

  it.each<[string, string, number]>([
    ['localhost with the port', 'localhost:PORT', 200],
    ['127.0.0.1 with the port', '127.0.0.1:PORT', 200],
    ['[::1] with the port', '[::1]:PORT', 200],
    ['a loopback name in capitals, without a port', 'LOCALHOST', 200],
    ['a name that resolves to this machine', 'rebound.example:PORT', 403],
    ['a loopback name inside another name', 'localhost.rebound.example:PORT', 403],
    ['an address of this machine that is not loopback', '192.168.1.20:PORT', 403],
    ['no name at all', '', 403],
  ])('answers the control surface addressed to %s (host "%s") with %i', async (_label, hostPattern, status) => {
    // PORT stands for the port chosen at start-up: localhost:PORT becomes, say, localhost:40123. A
    // pattern without it is sent as it is.
    const host = hostPattern.replace('PORT', new URL(base).port);
    // A page of that name sends its own origin, which matches the host: only the host tells it apart.
    for (const path of ['/__control/requests', '/__control/scenarios']) {
      expect([path, await withHost(path, { host, origin: `http://${host}`, 'sec-fetch-site': 'same-origin' })]).toEqual([path, status]);
    }
    // The API itself answers whatever the name.
    expect(await withHost('/v1/events/1', { host })).toBe(200);
  });

  it('switches named scenarios: a global one for every call and a feature one', async () => {
    await control('scenario', { name: 'maintenance' });
    const down = await fetch(`${base}/v1/events/1`);
    expect(down.status).toBe(503);
    expect(down.headers.get('content-type')).toContain('text/plain');
    // Maintenance is switched off before the secret is asked for, since its 503 would hide the 401
    // expected from the feature.
    await control('scenario', { name: 'maintenance', active: false });
    await control('scenario', { name: 'locked' });
    const locked = await fetch(`${base}/v1/secret`);
    expect([locked.status, (await locked.json()).message]).toEqual([401, 'jwt expired']);
  });

  // A flavour may follow a declared name after a colon, as in locked:dev, but a longer name such
  // as lockedX is not accepted for its beginning.
  it.each([
    ['a misspelt name', 'lockd', 400],
    ['a name that only starts like a declared one', 'lockedX', 400],
    ['a declared name for one flavour', 'locked:dev', 200],
    ['a declared name', 'locked', 200],
  ])('switches on only declared scenarios: %s', async (_label, name, status) => {
    const answer = await control('scenario', { name });
    expect(answer.code).toBe(status);
    // A refused name must leave the world unchanged, not just answer 400.
    expect(fixture.world.has(name)).toBe(status === 200);
  });

  it('lists the declared scenarios, the features\' own among them', async () => {
    const { data } = await control('scenarios');
    expect(data.declared).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'locked' }), expect.objectContaining({ name: 'maintenance' })]));
  });

  it('keeps what app stand-ins forward, by kind', async () => {
    await control('events', { kind: 'analytics', payload: { name: 'start_app' } });
    await control('events', { kind: 'crash', payload: { message: 'x' } });
    expect((await control('events?kind=analytics')).data).toEqual([
      expect.objectContaining({ kind: 'analytics', payload: { name: 'start_app' } }),
    ]);
  });

  it('keeps a page\'s batch of events in its order, or none of it when one has no kind', async () => {
    // The first event is valid and the second lacks a kind. Neither is kept: the badge count 9 is
    // absent from the list read at the end.
    const refused = await control('events', { events: [{ kind: 'badge', payload: { count: 9 } }, { payload: { count: 2 } }] });
    expect(refused.code).toBe(400);
    await control('events', { events: [{ kind: 'badge', payload: { count: 1 } }, { kind: 'crash', payload: { message: 'y' } }, { kind: 'badge', payload: { count: 0 } }] });
    // The crash between the two badges is filtered out, and the badges keep the order 1, 0 in
    // which they were sent.
    expect((await control('events?kind=badge')).data.map((e: { payload: unknown }) => e.payload)).toEqual([{ count: 1 }, { count: 0 }]);
  });

  // An address with no file behind it, such as a page route, gets the start page, so the app can
  // open it itself. A missing asset gets a 404 instead, so HTML is not handed out as a script.
  it.each([
    ['/', 200, 'text/html'],
    ['/detailEventPageRoute', 200, 'text/html'],
    ['/assets/engine.wasm', 200, 'application/wasm'],
    ['/assets/missing.js', 404, 'text/plain'],
  ])('serves the web build: %s', async (path, status, type) => {
    const res = await fetch(base + path);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
  });

  // The rows climb out with plain and with percent-encoded dots; the last is a broken escape
  // sequence, which must give null and not throw.
  it.each(['/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/assets/../../x.js', '/%E0%A4%A'])(
    'never reads outside the build folder: %s',
    (path) => {
      // Called directly, because fetch resolves the dot segments in an address before sending it,
      // and the server would not see them.
      expect(readStaticFile(dist, path)).toBeNull();
    },
  );
});
