/*
 * Checks sign-in refusals, token expiry and refresh, sign-out, social linking and the two code
 * lengths over real HTTP. One server serves the whole suite and its world is reset before each
 * test. Scenarios are switched directly on that world instead of through the control surface,
 * which works because the server runs in the same process.
 */
import { listenOnLoopback, type ListeningFixtureServer } from '../listenOnLoopback';
import { EXPIRE_TOKEN_SCENARIO, REFRESH_REFUSED_SCENARIO } from './accountStore';

describe('API stand-in: accounts', () => {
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
    return { status: res.status, json: (await res.json()) as { message: string; errorId: string; data: Record<string, any> } };
  };
  // Each call issues a new token pair, so a test keeps the result instead of signing in again.
  const signIn = async () => (await call('POST', 'login/email', { email: 'demo@ostrel.id', password: 'OstrelDemo123' })).json.data.tokenData;

  // Both cases are answers about the submitted data; 401 is kept for calls whose token is missing,
  // unknown or expired.
  it.each([
    ['a wrong password', { email: 'demo@ostrel.id', password: 'nope' }, 'Password WRONG'],
    ['an unknown address', { email: 'x@ostrel.example', password: 'OstrelDemo123' }, 'Email Not found'],
  ])('refuses %s with 400, not 401', async (_label, body, message) => {
    const { status, json } = await call('POST', 'login/email', body);
    expect([status, json.message]).toEqual([400, message]);
  });

  it('expires the tokens given out so far on demand; a refresh gives working ones, once per refresh token', async () => {
    const tokens = await signIn();
    expect((await call('GET', 'profiles', undefined, tokens.token)).status).toBe(200);
    fixture.world.scenarios.add(EXPIRE_TOKEN_SCENARIO);
    // This call must come before the refresh. Expiry is fixed at the first authenticated call that
    // sees the scenario: if the sign-in got number 1, tokens up to 1 are now expired, and the
    // refreshed one, number 2, passes.
    expect(await call('GET', 'profiles', undefined, tokens.token)).toMatchObject({ status: 401, json: { message: 'jwt expired' } });
    const renewed = (await call('POST', 'login/refresh', { refreshToken: tokens.refreshToken })).json.data.tokenData;
    expect((await call('GET', 'profiles', undefined, renewed.token)).status).toBe(200);
    // The first refresh used this token up, so a second try finds nothing.
    expect((await call('POST', 'login/refresh', { refreshToken: tokens.refreshToken })).status).toBe(401);
    fixture.world.scenarios.delete(EXPIRE_TOKEN_SCENARIO);
    // Expired tokens are only refused while the scenario is on, not removed, so the first one
    // works again.
    expect((await call('GET', 'profiles', undefined, tokens.token)).status).toBe(200);
  });

  it('refuses every refresh on demand, and ends the sessions on sign-out', async () => {
    const tokens = await signIn();
    fixture.world.scenarios.add(REFRESH_REFUSED_SCENARIO);
    expect((await call('POST', 'login/refresh', { refreshToken: tokens.refreshToken })).status).toBe(401);
    // The scenario touches refreshes only; the access token still works and can sign out. The same
    // token then gets 401 because its session is gone.
    await call('POST', 'logout', undefined, tokens.token);
    expect((await call('GET', 'profiles', undefined, tokens.token)).status).toBe(401);
  });

  it('links a Google account only with its ID token', async () => {
    const body = { email: 'demo@ostrel.id', socmedId: 'g-1', socmedType: 'gmail' };
    // Without socmedToken the link is refused before anything is stored, so the second call starts
    // from an unlinked account.
    expect((await call('PUT', 'users/socmed/connect', body)).status).toBe(400);
    expect((await call('PUT', 'users/socmed/connect', { ...body, socmedToken: 'id-token' })).status).toBe(200);
  });

  it('takes the four-digit e-mail code of a new account, and the password reset keeps all six digits', async () => {
    const signUp = { email: 'baru@site.test', name: 'Baru', password: 'rahasia123', confirmPassword: 'rahasia123', username: 'u-baru' };
    expect((await call('POST', 'registration/email', signUp)).status).toBe(200);
    const confirm = (code: string) => call('POST', 'registration/verification/confirm', { email: signUp.email, code });
    // The whole seeded code fails here, since the e-mail page compares with its first four digits,
    // 1234.
    expect((await confirm('123456')).json.message).toBe('Verification code does NOT MATCH');
    expect((await confirm('1234')).status).toBe(200);
    const reset = (code: string) => call('POST', 'users/forgot/verify', { email: signUp.email, code, newPass: 'rahasia456' });
    // Refused for the code alone: the new password has ten characters, above the minimum of eight.
    expect((await reset('1234')).status).toBe(400);
    expect((await reset('123456')).status).toBe(200);
  });
});
