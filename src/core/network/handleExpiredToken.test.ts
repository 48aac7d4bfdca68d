/*
 * Checks what follows when the server rejects an access token: the failing call waits while the
 * tokens are refreshed or the session is ended, and then fails anyway. Calls run against the
 * fixture server, and the results are read from its request log, the session and the recorded
 * navigation. signIn comes first because it fills the session and empties the log; scenarios then
 * make the server refuse tokens. The refresh gate and its clock are shared state that some tests
 * set by hand.
 */
import { MainPageArguments } from '@resources/models/MainPageArguments';

import { fail, ok } from '../../../fixture-server/src/envelope';
import { features } from '../../../fixture-server/src/features';
import { EXPIRE_TOKEN_SCENARIO, REFRESH_REFUSED_SCENARIO } from '../../../fixture-server/src/features/accountStore';
import { maskSecret } from '../../../fixture-server/src/maskSecrets';
import { LoginRepositoryImpl } from '../repository/LoginRepositoryImpl';
import type { ResponseLoginMdl } from '../models/response/ResponseLoginMdl';
import { apiCall } from './apiCall';
import { ApiServices } from './ApiServices';
import { HttpMethod } from './HttpMethod';
import { refreshTokenGate } from './refreshTokenGate';
import { ResponseCacheStore } from './ResponseCacheStore';
import { sessionEndPort } from './sessionEndPort';
import { networkTestBed } from './testing/networkTestBed';

/**
 * The added routes give replies the tests can name: a 401 for a wrong password, a 400 whose
 * mixed-case wording alone marks it as a token case, and a reply that can be cached.
 */
const bed = networkTestBed([
  ...features,
  (router) =>
    router
      .post('guarded', () => fail(401, 'Password WRONG', 'AUTH'))
      .get('expiredWords', () => fail(400, 'Token ExPiReD, sign in again', 'EXP'))
      .get('cached', () => ok({ list: [1] })),
]);

const DEMO = { email: 'demo@ostrel.id', password: 'OstrelDemo123' };
const MINUTE = 60_000;

/**
 * Puts the tokens into the session and clears the request log, so later counts leave out the
 * sign-in itself. The returned tokens let a test compare old with new, or put the old one back.
 */
async function signIn() {
  const login = (await new LoginRepositoryImpl().login(DEMO.email, DEMO.password)).data as ResponseLoginMdl;
  bed.session.token = login.tokenData.token ?? null;
  bed.session.refreshToken = login.tokenData.refreshToken ?? null;
  bed.standIn.world.requests.length = 0;
  return login.tokenData;
}

const refreshCalls = () => bed.requests().filter((r) => r.path === 'login/refresh');
const profile = () => new ApiServices().getMyProfile();
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'no failure', (e: Error) => e.message);
/**
 * The order matters: the stack is first popped down to the main page, which is then replaced.
 */
const toMain = [['popUntilMain'], ['pushReplacementNamed', 'mainPageRoute', expect.any(MainPageArguments)]];
const toWelcome = [['popUntilMain'], ['pushReplacementNamed', 'welcome_page']];

/**
 * The count of 1 is checked here so that a later 0 proves the cache was emptied, not that it never
 * held anything.
 */
async function cacheOneEntry() {
  await apiCall({ method: HttpMethod.get, path: 'cached', cache: { maxAgeSeconds: 86_400 } });
  expect(await (await ResponseCacheStore.shared()).count()).toBe(1);
}

// Tests freeze the gate's clock at a fixed time; the real one must return for the next test.
afterEach(() => {
  refreshTokenGate.now = () => Date.now();
});

describe('an expired access token', () => {
  it('is refreshed with the old bearer, both tokens stored, and the stack reset to the main page; the call still fails', async () => {
    const old = await signIn();
    bed.standIn.world.scenarios.add(EXPIRE_TOKEN_SCENARIO);

    // In a token case the server's message is not shown, so the client's own status text remains,
    // with the server's error id behind it.
    await expect(failureOf(profile())).resolves.toBe('Http status error [401] (TOKEN_EXPIRED)');

    // The server logs secrets masked, so the expected tokens are masked the same way before
    // comparing.
    expect(refreshCalls()).toEqual([
      expect.objectContaining({ body: { refreshToken: maskSecret(old.refreshToken!) }, headers: expect.objectContaining({ authorization: `Bearer ${maskSecret(old.token!)}` }) }),
    ]);
    expect(bed.session.token).not.toBe(old.token);
    expect(bed.session.refreshToken).not.toBe(old.refreshToken);
    expect(bed.navigation.moves).toEqual(toMain);
    const args = bed.navigation.moves[1][2] as MainPageArguments;
    expect([args.isShowAds, args.pageIndex, args.isCheckOverload, args.tabInitIndex]).toEqual([false, 0, false, 0]);
    // The next call carries the stored new token and goes through.
    await expect(profile()).resolves.toMatchObject({ status: 200 });
  });

  it('is refreshed at most once per 11 minutes', async () => {
    const start = Date.now();
    refreshTokenGate.now = () => start;
    const old = await signIn();
    bed.standIn.world.scenarios.add(EXPIRE_TOKEN_SCENARIO);
    await profile().catch(() => undefined);
    expect(refreshCalls()).toHaveLength(1);

    // The gate counts whole minutes and needs more than 10: 10.99 is cut to 10 and stays shut, 11
    // passes. The numbers beside them are total refreshes so far.
    for (const [minutes, refreshes] of [
      [10.99, 1],
      [11, 2],
    ]) {
      refreshTokenGate.now = () => start + minutes * MINUTE;
      // The old token goes back in so that the server rejects the call again; the moves are
      // cleared so each round is judged alone.
      bed.session.token = old.token ?? null;
      bed.navigation.moves.length = 0;
      await expect(failureOf(profile())).resolves.toBe('Http status error [401] (TOKEN_EXPIRED)');
      expect(refreshCalls()).toHaveLength(refreshes);
      expect(bed.navigation.moves).toEqual(refreshes === 1 ? [] : toMain);
    }
  });

  it('shares one refresh among calls failing together', async () => {
    await signIn();
    // With no stamp, the gate would close itself at the first check and could explain a single
    // refresh. A stamp 20 minutes old leaves it open, so only sharing the refresh under way keeps
    // the count at one.
    refreshTokenGate.lastRefreshTokenTime = Date.now() - 20 * MINUTE;
    bed.standIn.world.scenarios.add(EXPIRE_TOKEN_SCENARIO);
    const outcomes = await Promise.all([profile(), profile(), new ApiServices().getMyQuest()].map(failureOf));
    expect(outcomes).toEqual(Array(3).fill('Http status error [401] (TOKEN_EXPIRED)'));
    expect(refreshCalls()).toHaveLength(1);
    expect(bed.navigation.moves).toEqual(toMain);
  });

  it('is a token case when a message says expired, in any case, whatever the status', async () => {
    await signIn();
    await expect(failureOf(apiCall({ method: HttpMethod.get, path: 'expiredWords' }))).resolves.toBe('Http status error [400] (EXP)');
    expect(refreshCalls()).toHaveLength(1);
  });
});

describe('the session ends', () => {
  // The last column is the number of refresh calls: an empty stored token ends the session before
  // anything is sent, a refused one is sent once.
  it.each([
    ['an empty stored refresh token', '', 0],
    ['a refused refresh', 'refused', 1],
  ])('on %s: the cache emptied even offline, signed out, the welcome page', async (_label, refreshToken, refreshes) => {
    await signIn();
    await cacheOneEntry();
    bed.connectivity.setOnline(false);
    if (refreshToken === '') bed.session.refreshToken = '';
    else bed.standIn.world.scenarios.add(REFRESH_REFUSED_SCENARIO);
    bed.standIn.world.scenarios.add(EXPIRE_TOKEN_SCENARIO);

    await expect(failureOf(profile())).resolves.toBe('Http status error [401] (TOKEN_EXPIRED)');

    expect(refreshCalls()).toHaveLength(refreshes);
    expect(bed.session.loggedOut).toBe(1);
    expect(await (await ResponseCacheStore.shared()).count()).toBe(0);
    expect(bed.navigation.moves).toEqual(toWelcome);
  });

  it("goes through the app's sign-out when one is installed, finished before the call fails", async () => {
    const seen: string[] = [];
    // The 50 ms delay makes the order visible: if the failing calls did not wait for the sign-out,
    // their messages would come first in the list.
    sessionEndPort.use(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      seen.push('signed out');
    });
    await signIn();
    bed.standIn.world.scenarios.add(REFRESH_REFUSED_SCENARIO);
    bed.standIn.world.scenarios.add(EXPIRE_TOKEN_SCENARIO);

    await Promise.all([profile(), profile()].map((call) => call.catch((e: Error) => seen.push(e.message))));

    expect(seen).toEqual(['signed out', 'Http status error [401] (TOKEN_EXPIRED)', 'Http status error [401] (TOKEN_EXPIRED)']);
    // The installed sign-out replaces the default one and moves nowhere here; handleExpiredToken
    // adds no navigation of its own when a session ends.
    expect(bed.navigation.moves).toEqual([]);
  });
});

describe('no token handling', () => {
  // This message contains "expired" and would count as a token case if the refresh path were not
  // excluded. During a refresh under way, handling it would make the refresh wait for itself and
  // never finish.
  it('for the refresh call itself: its own message, no further refresh', async () => {
    bed.standIn.world.scenarios.add(REFRESH_REFUSED_SCENARIO);
    bed.session.token = 'any';
    await expect(failureOf(new ApiServices().refreshTokenApi('r'))).resolves.toBe('Refresh token expired (REFRESH_EXPIRED)');
    expect(refreshCalls()).toHaveLength(1);
    expect(bed.navigation.moves).toEqual([]);
  });

  it('for a call sent without a token: its 401 shows the server message and ends nothing', async () => {
    // An empty refresh token would end the session as soon as token handling ran, so the zeros
    // below show that it was skipped.
    bed.session.refreshToken = '';
    const signedOut = apiCall({ method: HttpMethod.post, path: 'guarded', withToken: false });
    await expect(failureOf(signedOut)).resolves.toBe('Password is wrong (AUTH)');
    expect([refreshCalls().length, bed.session.loggedOut, bed.navigation.moves.length]).toEqual([0, 0, 0]);
  });
});
