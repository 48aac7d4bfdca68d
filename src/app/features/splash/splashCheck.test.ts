import { AxiosError } from 'axios';

import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { LoginProfileBean } from '@core/models/response/LoginProfileBean';
import { ResponseLoginMdl, TokenDataBean, UserBean } from '@core/models/response/ResponseLoginMdl';
import { ApiClientConfig } from '@core/network/ApiClientConfig';
import type { LoginRepository } from '@core/repository/LoginRepository';
import type { ProfileRepository } from '@core/repository/ProfileRepository';
import { MainPageArguments } from '@resources/models/MainPageArguments';

import { checkAddressStart } from './checkAddressStart';
import { SplashCubit, type SplashNavigation } from './SplashCubit';
import { routeFromSplash } from './splashRouting';
import { FailCheckTokenExpired, SplashInitial, SuccessCheckTokenExpired } from './SplashState';

/**
 * What a test finds on the device. An omitted `refreshToken` is not written at all, which is how
 * the cases of a sign-in without one are made.
 */
type Stored = { onboarded?: boolean; signedIn?: boolean; refreshToken?: string };

/**
 * The defaults end in 2 while the stored tokens end in 1, so finding 'access-2' or 'refresh-2'
 * later proves that the reply was stored.
 */
const refreshReply = (token = 'access-2', refreshToken = 'refresh-2') =>
  new BaseResponseMdl(200, 'success', 'ok', new ResponseLoginMdl(UserBean.fromMap({}), LoginProfileBean.fromMap({}), new TokenDataBean('Bearer', token, refreshToken)));

/**
 * Only the one method the check calls is mocked on each repository; the casts where the cubit is
 * built make up for the rest.
 */
let login: jest.Mocked<Pick<LoginRepository, 'refreshTokenRepo'>>;
let profile: jest.Mocked<Pick<ProfileRepository, 'checkConfirmStatus'>>;
/**
 * Records moves the check asks for through its own navigation, kept apart from `replaced`, which
 * records those of `routeFromSplash`.
 */
let holderNavigation: { popUntilMain: jest.Mock; pushReplacementNamed: jest.Mock };
/**
 * An entry carries an `argument` key only when one was passed, so a page opened without arguments
 * compares equal to `{ name }`.
 */
let replaced: { name: string; argument?: unknown }[];
// The token each ask ahead of the main page went with.
let askedAheadWith: (string | null)[];
/**
 * Reads the token at the moment of asking: an ask sent too early would record 'access-1' instead
 * of 'access-2'.
 */
const askAhead = async () => void askedAheadWith.push(await PreferenceHelper.getUserToken());

async function store({ onboarded = false, signedIn = false, refreshToken }: Stored) {
  // Despite its name, this setter marks the onboarding as passed: `readStart` takes
  // `isFirstOpen()` as `onboarded`. When it is skipped, the flag stays absent, as on a fresh
  // installation.
  if (onboarded) await PreferenceHelper.setIsUserFirstOpen();
  await PreferenceHelper.setUserLoggedIn(signedIn);
  if (refreshToken !== undefined) await PreferenceHelper.setUserRefreshToken(refreshToken);
  // Written even for a signed-out start, so that a null access token after the check means it was
  // removed and not that it was never there.
  await PreferenceHelper.setUserToken('access-1');
}

/** The page's part: route once, on the first state after the initial one; the home's lists asked ahead with the renewed token. */
function startSplash(): SplashCubit {
  // No pause is passed, so the cubit's default applies; the tests below count on it being 500 ms.
  const cubit = new SplashCubit(profile as unknown as ProfileRepository, login as unknown as LoginRepository, () => holderNavigation as SplashNavigation);
  let routed = false;
  // Subscribed before the check starts, so no state can be emitted unseen.
  cubit.subscribe(() => {
    // A failed refresh emits a second state after the success state. Without this flag that state
    // would route again and add a second entry to `replaced`.
    if (routed) return;
    routed = true;
    // The second argument runs only when the main page is chosen. It then waits for
    // `tokensRenewed`, and a false result asks for nothing.
    void routeFromSplash(
      (name, argument) => replaced.push(argument === undefined ? { name } : { name, argument }),
      () => void cubit.tokensRenewed.then((renewed) => renewed && askAhead()),
    );
  });
  // Not awaited: the check waits on fake timers, which move only when the test advances them.
  void cubit.checkTokenExpired();
  return cubit;
}

beforeEach(() => {
  // Has to come before a test starts the check, since timers set on the real clock would not
  // follow `advanceTimersByTimeAsync`.
  jest.useFakeTimers();
  keyValueStorePort.use(new MemoryKeyValueStore());
  secretStorePort.use(new MemorySecretStore());
  // Clearing succeeds at once by default, so the 3 s limit plays no part unless a test replaces
  // this spy with a slower one.
  jest.spyOn(ApiClientConfig, 'clearAllCache').mockResolvedValue(true);
  // The default is a successful refresh; tests override a single call with the `Once` variants,
  // and later calls fall back to this reply.
  login = { refreshTokenRepo: jest.fn(async (_token: string): Promise<BaseResponseMdl<ResponseLoginMdl | null>> => refreshReply()) };
  profile = {
    checkConfirmStatus: jest.fn(
      async (): Promise<BaseResponseMdl> => new BaseResponseMdl(200, 'success', 'ok', { roles: ['User', 'EventOrganizer'], isVerificationRequested: true }),
    ),
  };
  holderNavigation = { popUntilMain: jest.fn(), pushReplacementNamed: jest.fn(async () => undefined) };
  replaced = [];
  askedAheadWith = [];
});

// Restoring the mocks also takes the `clearAllCache` spy off, so a clearing that hangs in one test
// cannot hold up the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash routing', () => {
  // Columns are the stored sign-in, the pages the routing opens and the pages the check itself
  // pushes. In the last row both name the welcome page: without a refresh token the check ends the
  // sign-in and pushes it, and the routing then reads the sign-in flag as false.
  it.each([
    ['a fresh installation', {}, [{ name: 'onboarding_page' }], []],
    [
      'onboarded and signed in',
      { onboarded: true, signedIn: true, refreshToken: 'refresh-1' },
      [{ name: 'mainPageRoute', argument: new MainPageArguments(true, 0, true, 0) }],
      [],
    ],
    ['onboarded without a refresh token', { onboarded: true, signedIn: true }, [{ name: 'welcome_page' }], ['welcome_page']],
  ])('%s: the first page 25 ms after the success state', async (_label, stored: Stored, pages, holderPages) => {
    await store(stored);
    const cubit = startSplash();
    // The steps add up to 499 + 1 + 24 + 1 = 525 ms: the success state comes at exactly 500, and
    // the page at exactly 525, not a millisecond sooner.
    await jest.advanceTimersByTimeAsync(499);
    expect(cubit.state).toBeInstanceOf(SplashInitial);
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state).toBeInstanceOf(SuccessCheckTokenExpired);
    await jest.advanceTimersByTimeAsync(24);
    expect(replaced).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(replaced).toEqual(pages);
    expect(holderNavigation.pushReplacementNamed.mock.calls.map(([name]) => name)).toEqual(holderPages);
  });

  // Raw strings are put straight under the preference keys, past the setters, to imitate damaged
  // storage. An onboarding flag of "12" leads to the onboarding even though the sign-in flag is
  // 'true', because `chooseFirstPage` looks at the onboarding first.
  it.each<[string, Record<string, string>, string]>([
    ['a sign-in flag of "maybe"', { PREF_IS_FIRST_OPEN: 'true', PREF_LOGIN: 'maybe' }, 'welcome_page'],
    ['a sign-in flag holding an object', { PREF_IS_FIRST_OPEN: 'true', PREF_LOGIN: '{"a":1}' }, 'welcome_page'],
    ['an onboarding flag of "12"', { PREF_IS_FIRST_OPEN: '12', PREF_LOGIN: 'true' }, 'onboarding_page'],
    ['a store that cannot be read at all', {}, 'onboarding_page'],
  ])('routes on over %s', async (label, values, page) => {
    const corrupted = new MemoryKeyValueStore(values);
    // The wording of the label switches this case on, so renaming that row would turn it into a
    // plain empty store, which opens the same page and would still pass.
    if (label.includes('cannot be read')) corrupted.getItem = () => Promise.reject(new Error('storage unreadable'));
    keyValueStorePort.use(corrupted);
    startSplash();
    await jest.advanceTimersByTimeAsync(600);
    expect(replaced.map((r) => r.name)).toEqual([page]);
  });

  // The last column lists the tokens the ahead-of-home ask went with. After a refused refresh or a
  // reply without tokens the main page is still chosen but `tokensRenewed` gives no go-ahead; in
  // the last two rows the welcome page is chosen, so the callback never runs.
  it.each<[string, Stored, () => void, (string | null)[]]>([
    ['a signed-in start', { onboarded: true, signedIn: true, refreshToken: 'refresh-1' }, () => undefined, ['access-2']],
    [
      'a refused refresh',
      { onboarded: true, signedIn: true, refreshToken: 'refresh-1' },
      () => login.refreshTokenRepo.mockRejectedValueOnce(new AxiosError('Http status error [401]', 'ERR_BAD_REQUEST')),
      [],
    ],
    [
      'a refresh reply without tokens',
      { onboarded: true, signedIn: true, refreshToken: 'refresh-1' },
      () => login.refreshTokenRepo.mockResolvedValueOnce(new BaseResponseMdl(200, 'success', 'ok', null)),
      [],
    ],
    ['a sign-in without a refresh token', { onboarded: true, signedIn: true }, () => undefined, []],
    ['a start signed out', { onboarded: true }, () => undefined, []],
  ])('%s: the home is asked for ahead of the main page only after the clearing, and only with a renewed token', async (_label, stored, arrange, expected) => {
    let cleared: (done: boolean) => void = () => undefined;
    // The promise's executor runs at once, so `cleared` already holds the resolver here. Each call
    // of the spy returns this same promise, and one `cleared(true)` releases all who wait on it.
    jest.spyOn(ApiClientConfig, 'clearAllCache').mockReturnValue(new Promise((resolve) => (cleared = resolve)));
    await store(stored);
    arrange();
    startSplash();
    // Late enough for the refresh and the 25 ms wait to be over, yet well before the clearing
    // limit would let the routing go on at 525 + 3000 ms. Only the clearing holds the ask back.
    await jest.advanceTimersByTimeAsync(1000);
    expect(askedAheadWith).toEqual([]);
    cleared(true);
    await jest.advanceTimersByTimeAsync(100);
    expect(askedAheadWith).toEqual(expected);
  });

  it('keeps routing when clearing the cache hangs, after at most 3 s', async () => {
    // A promise that never settles, so only the limit's timer can win the race in
    // `clearCacheWithin`.
    jest.spyOn(ApiClientConfig, 'clearAllCache').mockReturnValue(new Promise(() => {}));
    startSplash();
    // Routing begins clearing at 525 ms and gives up 3000 ms later: nothing has opened at 3524 ms,
    // and the page opens at 3525.
    await jest.advanceTimersByTimeAsync(525 + 2999);
    expect(replaced).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(replaced).toEqual([{ name: 'onboarding_page' }]);
  });
});

describe('the sign-in check', () => {
  it('stores both refreshed tokens and re-reads the verification status while signed in', async () => {
    await store({ onboarded: true, signedIn: true, refreshToken: 'refresh-1' });
    startSplash();
    await jest.advanceTimersByTimeAsync(600);
    expect(login.refreshTokenRepo).toHaveBeenCalledWith('refresh-1');
    expect(await PreferenceHelper.getUserToken()).toBe('access-2');
    expect(await PreferenceHelper.getUserRefreshToken()).toBe('refresh-2');
    expect(profile.checkConfirmStatus).toHaveBeenCalledTimes(1);
    // `store` writes neither verification flag; both follow from the `checkConfirmStatus` reply
    // set up before each test.
    expect(await PreferenceHelper.isVerifiedAccount()).toBe(true);
    expect(await PreferenceHelper.isAlreadySendingVerficationId()).toBe(true);
  });

  it('keeps the stored refresh token when the reply brings none, and removes the access token of a reply without token data', async () => {
    await store({ onboarded: true, signedIn: true, refreshToken: 'refresh-1' });
    login.refreshTokenRepo.mockResolvedValueOnce(new BaseResponseMdl(200, 'success', 'ok', null));
    startSplash();
    await jest.advanceTimersByTimeAsync(600);
    expect(await PreferenceHelper.getUserToken()).toBeNull();
    // The refresh token survives a reply without data, although the access token is gone.
    expect(await PreferenceHelper.getUserRefreshToken()).toBe('refresh-1');
  });

  it.each([
    ['nothing is stored', {}],
    ['the onboarding is passed but nobody is signed in', { onboarded: true }],
  ])('ends the sign-in without any call when %s', async (_label, stored: Stored) => {
    await store(stored);
    startSplash();
    await jest.advanceTimersByTimeAsync(600);
    expect(login.refreshTokenRepo).not.toHaveBeenCalled();
    expect(profile.checkConfirmStatus).not.toHaveBeenCalled();
    // 'access-1' was stored above, so null shows that the check removed it.
    expect(await PreferenceHelper.getUserToken()).toBeNull();
    expect(await PreferenceHelper.isUserLoggedIn()).toBe(false);
  });

  it('ends in the failure state on an HTTP error, without re-reading and without routing again', async () => {
    await store({ onboarded: true, signedIn: true, refreshToken: 'refresh-1' });
    login.refreshTokenRepo.mockRejectedValueOnce(new AxiosError('Http status error [500]', 'ERR_BAD_RESPONSE'));
    const cubit = startSplash();
    await jest.advanceTimersByTimeAsync(600);
    expect(cubit.state).toBeInstanceOf(FailCheckTokenExpired);
    expect(profile.checkConfirmStatus).not.toHaveBeenCalled();
    // A single entry: the routing had begun on the success state, before the refresh failed, and
    // the later failure state did not start another. The main page still opens because the failure
    // leaves the sign-in flag standing.
    expect(replaced.map((r) => r.name)).toEqual(['mainPageRoute']);
    expect(await PreferenceHelper.getUserRefreshToken()).toBe('refresh-1');
  });

  it('ends quietly on any other error', async () => {
    await store({ onboarded: true, signedIn: true, refreshToken: 'refresh-1' });
    // Not an `AxiosError`, so the check emits no failure state and the success state remains the
    // last one.
    profile.checkConfirmStatus.mockRejectedValueOnce(new TypeError('no envelope'));
    const cubit = startSplash();
    await jest.advanceTimersByTimeAsync(600);
    expect(cubit.state).toBeInstanceOf(SuccessCheckTokenExpired);
  });
});

describe('a start from a page’s address', () => {
  // No navigation is handed over, since `checkAddressStart` brings its own that does nothing,
  // along with a pause of 0.
  const start = (openSignedOut: boolean) =>
    checkAddressStart(openSignedOut, { profile: profile as unknown as ProfileRepository, login: login as unknown as LoginRepository });

  // Columns after the stored sign-in: whether the page may open signed out, the expected result,
  // and the refresh tokens sent. A sign-in without a refresh token ends during the check, so
  // `readStart` finds nobody signed in and the welcome page results.
  it.each<[string, Stored, boolean, string, string[]]>([
    ['signed in, a page of the signed-in app', { onboarded: true, signedIn: true, refreshToken: 'refresh-1' }, false, 'addressed', ['refresh-1']],
    ['signed out, a page of the signed-in app', { onboarded: true }, false, 'welcome_page', []],
    ['a sign-in without a refresh token', { onboarded: true, signedIn: true }, false, 'welcome_page', []],
    ['onboarding not passed, a page of the signed-in app', {}, false, 'onboarding_page', []],
    // Signed in by the sign-in page's own address, past no onboarding.
    ['signed in without the onboarding passed', { signedIn: true, refreshToken: 'refresh-1' }, false, 'addressed', ['refresh-1']],
    ['signed out, a page opened signed out (the sign-in)', { onboarded: true }, true, 'addressed', []],
  ])('%s: the check runs first and the cache is cleared, then the page of its decision opens', async (_label, stored, openSignedOut, page, refreshedWith) => {
    await store(stored);
    let cleared = 0;
    jest.spyOn(ApiClientConfig, 'clearAllCache').mockImplementation(async () => {
      cleared += 1;
      return true;
    });
    // Kept as a promise and awaited only after the clock has moved; awaiting it here would hang on
    // the fake timers.
    const opened = start(openSignedOut);
    // No brand pause: the check's calls go out at once.
    await jest.advanceTimersByTimeAsync(0);
    expect(login.refreshTokenRepo.mock.calls.map(([token]) => token)).toEqual(refreshedWith);
    await jest.advanceTimersByTimeAsync(10);
    expect(await opened).toBe(page);
    // At least one, not an exact count: the rule is that the cache is cleared before the page
    // opens, not how often.
    expect(cleared).toBeGreaterThanOrEqual(1);
    if (refreshedWith.length > 0) {
      expect(await PreferenceHelper.getUserToken()).toBe('access-2');
      expect(profile.checkConfirmStatus).toHaveBeenCalledTimes(1);
    }
    // The start itself moves nothing: the frame opens the page.
    expect(holderNavigation.pushReplacementNamed).not.toHaveBeenCalled();
  });

  it('opens the page once the refresh has been answered, not before', async () => {
    await store({ onboarded: true, signedIn: true, refreshToken: 'refresh-1' });
    let answer: (reply: Awaited<ReturnType<LoginRepository['refreshTokenRepo']>>) => void = () => undefined;
    // The test holds the resolver, so the refresh stays unanswered until `answer` is called.
    login.refreshTokenRepo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let page: string | undefined;
    void start(false).then((p) => (page = p));
    // Longer than the 3 s limit on clearing the cache, which shows that this limit does not cut
    // the wait for the refresh short.
    await jest.advanceTimersByTimeAsync(5000);
    expect(page).toBeUndefined();
    answer(refreshReply());
    await jest.advanceTimersByTimeAsync(10);
    expect(page).toBe('addressed');
  });
});
