import { packageInfoPort } from '@platform/packageInfo/packageInfoPort';
import { appFlavor } from '@resources/config/appFlavor';
import { Flavor } from '@resources/config/Flavor';
import { REPLY_CONVERSION_FAILURE } from '@resources/locale/error_locale/replyConversionFailure';

import { fail, ok, text } from '../../../fixture-server/src/envelope';
import { maskSecret } from '../../../fixture-server/src/maskSecrets';
import { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import { ApiClientConfig } from './ApiClientConfig';
import { apiCall } from './apiCall';
import { ApiServices } from './ApiServices';
import { HttpMethod } from './HttpMethod';
import { networkTestBed } from './testing/networkTestBed';

/**
 * The echo routes answer with a fixed body, because those tests only inspect the recorded request.
 * The replies route picks its answer by the last path segment, so each reply shape below is
 * requested by name.
 */
const bed = networkTestBed([
  (router) =>
    router
      .get('echo', () => ok({ seen: true }))
      .post('echo', () => ok({ seen: true }))
      .delete('echo', () => ok({ seen: true }))
      .get('notification/all', () => ok({ result: { docs: [] } }))
      .get('ads/picture.png', () => ({ status: 200, body: Buffer.from([137, 80, 78, 71]), contentType: 'image/png' }))
      .get('replies/:kind', (req) => {
        // The raw bodies are written out where the ok helper would not give the wanted shape, such
        // as a missing code, null data or a code sent as text.
        switch (req.params.kind) {
          case 'full':
            return ok({ a: 1 }, 'Fine', 201);
          case 'noCode':
            return { status: 200, body: { status: 'success', message: 'm', data: [1, 2] } };
          case 'nullData':
            return { status: 200, body: { code: 200, status: 'success', message: 'm', data: null } };
          case 'html':
            return text(200, '<html><body>hello</body></html>', 'text/html');
          case 'list':
            return { status: 200, body: [1, 2, 3] };
          case 'badCode':
            return { status: 200, body: { code: '200', status: 'success', message: 'm', data: {} } };
          case 'brokenJson':
            return text(200, '{"code": 200,', 'application/json');
          default:
            return fail(404, 'NOT_FOUND');
        }
      }),
]);

const lastRequest = () => bed.requests()[bed.requests().length - 1];

describe('requests', () => {
  // Sets a fixed version for this group, which the version header is compared with; the reset
  // keeps it from reaching the later groups.
  beforeAll(() => packageInfoPort.use({ appName: 'Ostrel', packageName: 'example.ostrel', version: '3.4.1', buildNumber: '77' }));
  afterAll(() => packageInfoPort.reset());

  // The columns are the kind of call, the stored token and the expected headers, where undefined
  // means not sent. The client headers do not depend on a token being stored: they are sent
  // without one, but are missing when withToken is false. Tokens are expected in masked form, as
  // the server's record holds them.
  it.each([
    ['with the token, signed in', { withToken: true }, 'tok-1', { authorization: `Bearer ${maskSecret('tok-1')}`, 'x-client-app-version': '3.4.1', 'x-client-app-name': 'Olvaren-Mobile' }],
    ['with the token, none stored', { withToken: true }, null, { authorization: undefined, 'x-client-app-version': '3.4.1', 'x-client-app-name': 'Olvaren-Mobile' }],
    ['while signed out', { withToken: false }, 'tok-1', { authorization: undefined, 'x-client-app-version': undefined, 'x-client-app-name': undefined }],
    ['multipart, signed in', { multipart: true }, 'tok-2', { authorization: `Bearer ${maskSecret('tok-2')}`, 'x-client-app-version': '3.4.1', 'x-client-app-name': 'Olvaren-Mobile' }],
  ])('sends the headers of a call %s', async (_label, kind, token, expected) => {
    // The package info is awaited before the call, so the version is loaded by the time the
    // headers are built.
    await ApiClientConfig.getPackageInfo();
    bed.session.token = token;
    await apiCall({ method: HttpMethod.get, path: 'echo', ...kind });
    const headers = lastRequest().headers;
    expect({
      authorization: headers.authorization,
      'x-client-app-version': headers['x-client-app-version'],
      'x-client-app-name': headers['x-client-app-name'],
    }).toEqual(expected);
  });

  it('never sends a multipart call without a stored token', async () => {
    bed.session.token = null;
    await expect(apiCall({ method: HttpMethod.get, path: 'echo', multipart: true })).rejects.toThrow('Unauthorized');
    // The rejection alone could also come from the server; the empty record proves that the call
    // stopped before it was sent.
    expect(bed.requests()).toHaveLength(0);
  });

  it('sends the sign-in without any token header, though one is stored', async () => {
    bed.session.token = 'tok-old';
    // The outcome of the sign-in is ignored, since just the recorded request matters here.
    await new ApiServices().login('a@b.c', 'pw').catch(() => undefined);
    expect(lastRequest()).toMatchObject({ path: 'login/email', body: { email: 'a@b.c', password: maskSecret('pw'), platform: 'mobile_app' } });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('puts paths under v1/, a leading slash included, and lists as repeated keys', async () => {
    // The query covers each special value: an empty text is kept as "datetime=", undefined is
    // dropped, false is written out and the list repeats its key. In the path the leading slash
    // goes while the trailing one stays.
    await apiCall({
      method: HttpMethod.get,
      path: '/notification/all/',
      query: { limit: 24, datetime: '', category: ['INFO', 'PROMO'], absent: undefined, flag: false },
    });
    expect(lastRequest()).toMatchObject({ path: 'notification/all/', query: 'limit=24&datetime=&category=INFO&category=PROMO&flag=false' });
  });

  it('sends a JSON body with DELETE too', async () => {
    bed.session.token = 't';
    // Other clients often drop the body of a DELETE, so the recorded body is compared and not
    // merely the method.
    await ApiServices.request({ reason: 'pindah akun' }, HttpMethod.delete, 'echo');
    expect(lastRequest()).toMatchObject({ method: 'DELETE', body: { reason: 'pindah akun' } });
  });
});

describe('replies', () => {
  const call = (kind: string) => apiCall({ method: HttpMethod.get, path: `replies/${kind}` });

  // A missing code does not stop a reply from being an envelope, and data may be a list. Null data
  // is expected to come out like undefined data.
  it.each([
    ['full', new BaseResponseMdl(201, 'success', 'Fine', { a: 1 })],
    ['noCode', new BaseResponseMdl(undefined, 'success', 'm', [1, 2])],
    ['nullData', new BaseResponseMdl(200, 'success', 'm', undefined)],
  ])('wraps a %s reply into the envelope', async (kind, expected) => {
    const reply = await call(kind);
    expect(reply.data).toBeInstanceOf(BaseResponseMdl);
    // Compared through toJson, so the check covers the written values; the class itself is checked
    // on the line before.
    expect(reply.data.toJson()).toEqual(expected.toJson());
  });

  it.each(['html', 'list', 'badCode'])('fails a 200 %s reply that is no envelope with the server-connection text, reported, without hanging', async (kind) => {
    // A call that succeeds by mistake yields "no failure", so the comparison below fails with a
    // readable difference.
    const failure = await call(kind).then(() => 'no failure', (error: Error) => error.message);
    expect(failure).toBe('Connection server error, please try again [200]');
    expect(failure).not.toContain(REPLY_CONVERSION_FAILURE);
    // Exactly one report is expected, marked as not fatal and carrying the HTTP status in its
    // reason.
    expect(bed.crash.errors).toEqual([expect.objectContaining({ reason: 'Unreadable reply [200]', fatal: false })]);
  });

  // Broken JSON takes another path than readable content of the wrong shape: it ends in the
  // message with 101, like a failed connection, and not in the one with the status 200.
  it('fails a 200 reply claiming JSON that does not parse with the connection-failure text', async () => {
    await expect(call('brokenJson')).rejects.toThrow('Cannot connect to server, please try again later [101]');
  });
});

describe('the client', () => {
  afterEach(() => {
    appFlavor.reset();
    ApiClientConfig.setBaseUrl(`${bed.standIn.origin}/v1/`);
  });

  it("fixes the flavour's host at its first use", () => {
    // Null clears the address, so the next read derives it from the flavour. That first read fixes
    // it: neither switching to production nor creating the client again changes it afterwards.
    ApiClientConfig.setBaseUrl(null);
    appFlavor.set(Flavor.development);
    expect(ApiClientConfig.baseUrl).toBe('https://api-dev.ostrel.example/v1/');
    appFlavor.set(Flavor.PRODUCTION);
    ApiClientConfig.createClient();
    expect(ApiClientConfig.baseUrl).toBe('https://api-dev.ostrel.example/v1/');
  });

  it('downloads the full-screen ad image bare: bytes, and no token even to the own host', async () => {
    bed.session.token = 'tok-1';
    // The full address points at the API's own host while a token is stored, the one situation in
    // which a token header might be added by habit.
    const bytes = await new ApiServices().loadFullScreenAdsImage(`${bed.standIn.origin}/v1/ads/picture.png`);
    // The bytes are spread into a plain array so that their values are compared and not the type
    // of the buffer.
    expect([...bytes]).toEqual([137, 80, 78, 71]);
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});
