import { AxiosError } from 'axios';

import { fail, ok, text } from '../../../fixture-server/src/envelope';
import { ApiClientConfig } from './ApiClientConfig';
import { apiCall } from './apiCall';
import { errorInterceptor } from './errorInterceptor';
import { HttpMethod } from './HttpMethod';
import { networkTestBed } from './testing/networkTestBed';

/**
 * Two of these replies are JSON and still unreadable: an errorId of 42 is not a string, and a body
 * without message or messageId has no text. Both fall back to the status text.
 */
const bed = networkTestBed([
  (router) =>
    router
      .get('eventNotFound', () => fail(404, 'EVENT_NOT_FOUND', 'E1'))
      .get('plain500', () => text(500, 'Internal Server Error'))
      .get('html503', () => text(503, '<html><body>Service Unavailable</body></html>', 'text/html'))
      .get('json503', () => fail(503, 'Server is busy', 'BUSY'))
      .get('unknownMessage', () => fail(400, 'Something odd happened', 'ODD'))
      .get('messageId', () => ({ status: 422, body: { messageId: 'OUT_OF_STOCK', errorId: 'S9' } }))
      .get('numericErrorId', () => ({ status: 400, body: { message: 'BAD_REQUEST', errorId: 42 } }))
      .get('noMessage', () => ({ status: 400, body: { errorId: 'X' } }))
      .get('reversingMessage', () => fail(400, 'Kode \u202Esalah', 'E7'))
      .get('slow', () => new Promise((resolve) => setTimeout(() => resolve(ok('late')), 400))),
]);

const call = (path: string, signal?: AbortSignal) => apiCall({ method: HttpMethod.get, path, signal });
/**
 * A call that succeeds gives 'no failure', so a missing rejection shows up as a wrong text instead
 * of passing unnoticed.
 */
const failureText = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no failure',
    (error: Error) => error.message,
  );

describe('failure texts', () => {
  // Known codes are translated and unknown server messages pass through unchanged. The round
  // brackets hold the server's error id; the square ones belong to the fallback text, so plain500
  // ends in [500] with no id after it.
  it.each([
    ['en', 'eventNotFound', 'Event is not found (E1)'],
    ['id', 'eventNotFound', 'Event tidak ditemukan (E1)'],
    ['en', 'messageId', 'The ticket is out of stock (S9)'],
    ['id', 'messageId', 'Kuota tiket telah habis (S9)'],
    ['en', 'unknownMessage', 'Something odd happened (ODD)'],
    ['en', 'json503', 'Server is busy (BUSY)'],
    ['en', 'plain500', 'Connection server error, please try again [500]'],
    ['id', 'plain500', 'Koneksi server error, coba lagi nanti [500]'],
    ['en', 'numericErrorId', 'Connection server error, please try again [400]'],
    ['en', 'noMessage', 'Connection server error, please try again [400]'],
    // A server message that turns the text after it around is isolated: the error id still reads as it is.
    ['en', 'reversingMessage', '\u2068Kode \u202Esalah\u2069 (E7)'],
  ] as const)('in %s, %s reads %j', async (language, path, expected) => {
    await bed.setLanguage(language);
    await expect(failureText(call(path))).resolves.toBe(expected);
  });

  it('reports an unreadable error reply once, as a plain error without the request', async () => {
    await call('plain500').catch(() => undefined);
    expect(bed.crash.errors).toEqual([{ message: 'HttpError: Http status error [500]', reason: 'Http status error [500]', fatal: false }]);
    // This reply has a readable message, so it never reaches report() and the count stays at one.
    await call('eventNotFound').catch(() => undefined);
    expect(bed.crash.errors).toHaveLength(1);
  });

  it('opens the maintenance page for a 503 without a readable message only', async () => {
    await expect(failureText(call('html503'))).resolves.toBe('Connection server error, please try again [503]');
    expect(bed.navigation.moves).toEqual([['pushReplacementNamed', 'maintenancePageRoute']]);
    // Same status, but its JSON message can be read, so the user stays on the page and no second
    // move is added.
    await call('json503').catch(() => undefined);
    expect(bed.navigation.moves).toHaveLength(1);
  });
});

describe('failures without a reply', () => {
  afterEach(() => ApiClientConfig.setBaseUrl(`${bed.standIn.origin}/v1/`));

  it.each([
    ['en', 'No internet connection'],
    ['id', 'Tidak ada koneksi internet'],
  ] as const)('a refused connection in %s reads %j', async (language, expected) => {
    await bed.setLanguage(language);
    ApiClientConfig.setBaseUrl('http://127.0.0.1:1/v1/');
    await expect(failureText(call('anything'))).resolves.toBe(expected);
  });

  it('a host that cannot be found reads as no internet', async () => {
    // The .invalid top-level domain is reserved and never resolves, so this fails at the host
    // lookup.
    ApiClientConfig.setBaseUrl('http://host.invalid/v1/');
    await expect(failureText(call('anything'))).resolves.toBe('No internet connection');
  });

  it.each([
    ['online, a cut-off request (an upload the server refused) reads as the connection failure with 101', true, 'Cannot connect to server, please try again later [101]'],
    ['offline, it reads as no internet', false, 'No internet connection'],
  ])("a browser's bare network error: %s", async (_, online, expected) => {
    bed.connectivity.setOnline(online);
    // The error is built by hand because Node's transport reports more specific codes. Without a
    // response, ERR_NETWORK leaves the choice of text to the connectivity port.
    await expect(failureText(errorInterceptor(new AxiosError('Network Error', 'ERR_NETWORK')))).resolves.toBe(expected);
  });

  it('a time-out reads as the connection failure with 101', async () => {
    // 100 ms runs out well before the slow route answers at 400 ms. The setting is shared, hence
    // the finally.
    ApiClientConfig.timeoutMs = 100;
    try {
      await expect(failureText(call('slow'))).resolves.toBe('Cannot connect to server, please try again later [101]');
    } finally {
      ApiClientConfig.timeoutMs = 80_000;
    }
    // Only replies that cannot be read are reported; a call without any reply is not.
    expect(bed.crash.errors).toEqual([]);
  });

  it('a cancelled call reads as the connection failure with 101', async () => {
    const controller = new AbortController();
    // failureText attaches its handlers before the abort at 20 ms, so the rejection is already
    // handled when it comes.
    const pending = failureText(call('slow', controller.signal));
    setTimeout(() => controller.abort(), 20);
    await expect(pending).resolves.toBe('Cannot connect to server, please try again later [101]');
  });
});
