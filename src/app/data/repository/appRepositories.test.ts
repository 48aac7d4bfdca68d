/*
 * Runs the sign-in and edit-profile repositories against the fixture server through the real API
 * client, with analytics replaced by a recorder and secrets held in memory. `signInAndStore` is
 * the shared start: it signs in, stores the session and reports it, after which calls carry the
 * stored token. The last group binds the client to a fake navigation service and checks the token
 * refresh, the page moves and the clearing of the response cache.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ParamUpdateProfileMdl } from '@core/models/param/ParamUpdateProfileMdl';
import { ProfileBean } from '@core/models/param/ProfileBean';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { apiNavigationPort } from '@core/network/apiNavigationPort';
import { apiSessionPort } from '@core/network/apiSessionPort';
import { expiredTokenPort } from '@core/network/expiredTokenPort';
import { ApiServices } from '@core/network/ApiServices';
import { ResponseCacheStore } from '@core/network/ResponseCacheStore';
import { networkTestBed } from '@core/network/testing/networkTestBed';
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';

import { EXPIRE_TOKEN_SCENARIO } from '../../../../fixture-server/src/features/accountStore';
import { features } from '../../../../fixture-server/src/features';
import { maskSecret } from '../../../../fixture-server/src/maskSecrets';
import type { AnalyticsService } from '../../services/AnalyticsService';
import type { NavigationService } from '../../services/NavigationService';
import { cacheClearers } from '../../utils/cacheClearers';
import { bindServerApi } from './bindServerApi';
import { EditProfileRepositoryImpl } from './EditProfileRepositoryImpl';
import { EmailLoginRepositoryImpl } from './EmailLoginRepositoryImpl';

const bed = networkTestBed(features);
/**
 * Filled by the fake analytics in call order as pairs of method name and profile, so tests can
 * check which reports were made and when.
 */
const logged: [string, ProfileMdl][] = [];
const analytics = { login: async (p: ProfileMdl) => logged.push(['login', p]), editProfile: async (p: ProfileMdl) => logged.push(['editProfile', p]) };
/**
 * The cast stands in for the rest of the service: only `login` and `editProfile` are called by the
 * two repositories.
 */
const analyticsService = () => analytics as unknown as AnalyticsService;

beforeEach(() => {
  logged.length = 0;
  // A new store for each test, so no token of an earlier sign-in is found.
  secretStorePort.use(new MemorySecretStore());
  // The session comes from the preferences store, as in the app.
  apiSessionPort.reset();
});
afterEach(() => secretStorePort.reset());

/**
 * Takes the three steps in the order the app needs: later calls can carry the token only once the
 * session is stored. Returns the sign-in record so that tests can compare its tokens with the
 * stored ones.
 */
async function signInAndStore() {
  const repo = new EmailLoginRepositoryImpl(new ApiServices(), analyticsService);
  const login = (await repo.login('demo@ostrel.id', 'OstrelDemo123')).data!;
  await repo.addLoginToSharedPreferences(
    login.user.fields.id!,
    ProfileMdl.fromMap({ email: login.profile.fields.email, fullName: login.profile.fields.name }),
    false,
    login.tokenData.token!,
    login.tokenData.refreshToken!,
    login.user.fields.isVerificationRequested,
    login.user.fields.isVerified,
    login.user.fields.havePassword ?? false,
  );
  // The profile is read back from the preferences instead of reused, so a report with the right
  // e-mail also proves that it was stored.
  await repo.loginAnalytics(await PreferenceHelper.getProfile());
  return login;
}

describe('the sign-in page repository', () => {
  it('signs in, stores the session in the preferences, and later calls carry its token', async () => {
    const login = await signInAndStore();
    await expect(PreferenceHelper.getUserToken()).resolves.toBe(login.tokenData.token);
    await expect(PreferenceHelper.isVerifiedAccount()).resolves.toBe(true);
    expect(logged.map(([name, p]) => [name, p.email])).toEqual([['login', 'demo@ostrel.id']]);
    await new ApiServices().getMyProfile();
    // The server's request log keeps tokens masked, so the expected token is masked the same way
    // before comparing.
    expect(bed.requests().pop()?.headers.authorization).toBe(`Bearer ${maskSecret(login.tokenData.token!)}`);
  });

  it('fails a sign-in with the server text', async () => {
    const repo = new EmailLoginRepositoryImpl(new ApiServices(), analyticsService);
    // The wrong password must surface as a rejection carrying both the server's message and its
    // error id in brackets, not as an envelope with empty data.
    await expect(repo.login('demo@ostrel.id', 'salah')).rejects.toThrow('Password is wrong (PASSWORD_WRONG)');
  });

  it('walks the refresh road on the stored tokens when the stand-in expires them', async () => {
    const login = await signInAndStore();
    // Added after the sign-in, so the sign-in goes through and the next call with its token is the
    // one told it has expired.
    bed.standIn.world.scenarios.add(EXPIRE_TOKEN_SCENARIO);
    // The call that meets the expired token still rejects although the tokens are renewed; it is
    // not repeated for the caller. The stored token then differs, and the next call succeeds with
    // it.
    await expect(new ApiServices().getMyProfile()).rejects.toThrow('Http status error [401] (TOKEN_EXPIRED)');
    const renewed = await PreferenceHelper.getUserToken();
    expect(renewed).not.toBe(login.tokenData.token);
    await expect(new ApiServices().getMyProfile()).resolves.toMatchObject({ status: 200 });
  });
});

describe('the edit-profile repository', () => {
  it('saves the edit, reports it and keeps the profile', async () => {
    await signInAndStore();
    const repo = new EditProfileRepositoryImpl(new ApiServices(), analyticsService);
    const reply = await repo.updateProfile(new ParamUpdateProfileMdl(new ProfileBean({ name: 'Dewi Anggraini Putri', description: 'Desainer' })));
    // Read from the server's reply, so it shows the new name came back through `withData` as a
    // typed model.
    expect(reply.data?.doc?.fields.name).toBe('Dewi Anggraini Putri');
    const edited = ProfileMdl.fromMap({ email: 'demo@ostrel.id', fullName: 'Dewi Anggraini Putri' });
    await repo.setProfileToSharedPreferences(edited);
    await repo.setProfileToAnalytics(edited);
    expect((await PreferenceHelper.getProfile()).fullName).toBe('Dewi Anggraini Putri');
    // The first entry comes from `signInAndStore` and the second from `setProfileToAnalytics`;
    // `updateProfile` adds none.
    expect(logged.map(([name]) => name)).toEqual(['login', 'editProfile']);
    // True already by the first preference: the demo account is stored as verified at sign-in.
    await expect(repo.isApprovedByAdminOrAlreadyGotVerif()).resolves.toBe(true);
  });
});

describe('binding the client to the app', () => {
  // The registry of clearers is shared, so the entry for the responses is taken out after each
  // binding test.
  afterEach(() => cacheClearers.unregister('responses'));

  it('installs the token refresh: an expired token is refreshed, and the main page opens', async () => {
    // Clears the port before binding, so the refresh seen below is the one `bindServerApi`
    // installs.
    expiredTokenPort.reset();
    const moves: string[] = [];
    // Both navigation methods write to one list, which keeps the order between them visible.
    bindServerApi({ popUntilMain: () => moves.push('popUntilMain'), pushReplacementNamed: async (route: string) => moves.push(route) } as unknown as NavigationService);
    const login = await signInAndStore();
    bed.standIn.world.scenarios.add(EXPIRE_TOKEN_SCENARIO);
    await expect(new ApiServices().getMyProfile()).rejects.toThrow('(TOKEN_EXPIRED)');
    // Exactly one refresh request: the expired call must neither skip the refresh nor start a
    // second one.
    expect(bed.requests().filter((r) => r.path === 'login/refresh')).toHaveLength(1);
    await expect(PreferenceHelper.getUserToken()).resolves.not.toBe(login.tokenData.token);
    // The order counts: the pages above the main one are closed first, then the main page is
    // replaced by a new one.
    expect(moves).toEqual(['popUntilMain', 'mainPageRoute']);
  });

  it("navigates through the app's navigation service and lets the clearing switch empty the cache", async () => {
    const moves: string[] = [];
    const navigation = {
      popUntilMain: () => moves.push('popUntilMain'),
      pushReplacementNamed: async (route: string) => moves.push(route),
    } as unknown as NavigationService;
    bindServerApi(navigation);
    // Called through the port, as the network code does, so the recorded moves show that the
    // binding forwards each call with its route name unchanged.
    apiNavigationPort.get().popUntilMain();
    apiNavigationPort.get().pushReplacementNamed('welcome_page');
    expect(moves).toEqual(['popUntilMain', 'welcome_page']);

    // Puts one entry straight into the shared store, with an expiry a second ahead, so there is
    // something for the clearers to remove.
    await (await ResponseCacheStore.shared()).write({ method: 'GET', key: 'k', sub: '' }, { status: 200, headers: {}, body: '{}', expiresAt: Date.now() + 1000 });
    // With the connection off, clearing has to manage without the server.
    bed.connectivity.setOnline(false);
    // Runs the whole registry, not one clearer by name, so the count falls to 0 only if binding
    // registered one for the responses.
    for (const clear of cacheClearers.all()) await clear();
    expect(await (await ResponseCacheStore.shared()).count()).toBe(0);
  });
});
