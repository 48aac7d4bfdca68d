/*
 * Drives the social sign-in and account deletion routes over real HTTP against a server started
 * once for the suite. The tests share that server's world, which is reset before each of them, so
 * links and deletions made in one do not reach the next.
 */
import { listenOnLoopback, type ListeningFixtureServer } from '../listenOnLoopback';

describe('API stand-in: Google sign-in and account deletion', () => {
  let fixture: ListeningFixtureServer;
  let base: string;

  beforeAll(async () => {
    fixture = await listenOnLoopback();
    base = `${fixture.origin}/v1/`;
  });
  afterAll(() => fixture.stop());
  beforeEach(() => fixture.world.reset());

  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const res = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as { message: string; data: Record<string, any> } };
  };

  // Holds no email: each test adds the address of the account it is about.
  const google = { socmedId: 'google-1', socmedToken: 'id-token', socmedType: 'gmail', platform: 'mobile_app' };

  it('refuses a Google sign-in of an unlinked account with "Socmed data INVALID", and signs it in once linked', async () => {
    const body = { email: 'demo@ostrel.id', ...google };
    expect(await call('POST', 'login/socmed', body)).toMatchObject({ status: 400, json: { message: 'Socmed data INVALID' } });
    // Connecting stores google-1 on the account, so the same sign-in body that was just refused
    // now matches.
    expect((await call('PUT', 'users/socmed/connect', body)).status).toBe(200);
    expect((await call('POST', 'login/socmed', body)).status).toBe(200);
  });

  it('signs in the linked Google account, and refuses another Google id for it', async () => {
    const linked = { email: 'raka.google@ostrel.id', ...google, socmedId: 'google-108000000000000000003' };
    expect((await call('POST', 'login/socmed', linked)).status).toBe(200);
    // This account already has a link, so the refusal comes from the comparison of ids and carries
    // another message than the unlinked case.
    expect(await call('POST', 'login/socmed', { ...linked, socmedId: 'google-2' })).toMatchObject({ status: 400, json: { message: 'Bad Request' } });
  });

  it('deletes the account with the four-digit code, after which it can no longer sign in', async () => {
    const signIn = () => call('POST', 'login/email', { email: 'demo@ostrel.id', password: 'OstrelDemo123' });
    const token = (await signIn()).json.data.tokenData.token as string;
    expect((await call('DELETE', 'users/me', { reason: 'I want to reset my account' }, token)).status).toBe(200);
    // The full six digits are refused, as deletion compares with the first four only. The failed
    // try leaves the session alive, so the same token serves for the next call.
    expect((await call('DELETE', 'users/me/confirm', { code: '123456' }, token)).status).toBe(400);
    expect((await call('DELETE', 'users/me/confirm', { code: '1234' }, token)).status).toBe(200);
    // A deleted account is no longer found by its address, hence the 400 here and the false below.
    expect((await signIn()).status).toBe(400);
    expect((await call('POST', 'users/check/email', { email: 'demo@ostrel.id' })).json.data).toEqual({ result: false });
  });
});
