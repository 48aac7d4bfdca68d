/*
 * Runs the login, registration and password repositories against the fixture server's features and
 * checks both ends: the request bodies that were sent and the models or messages that came back.
 * The test bed records the requests and stands in for session, navigation and connectivity.
 * Further cases feed the login and registration readers handmade replies, to pin down which shapes
 * give a model, which give null and which throw.
 */
import { features } from '../../../fixture-server/src/features';
import { maskSecret } from '../../../fixture-server/src/maskSecrets';
import { ParamRegisterMdl } from '../models/param/ParamRegisterMdl';
import { LoginProfileBean } from '../models/response/LoginProfileBean';
import { ResponseLoginMdl } from '../models/response/ResponseLoginMdl';
import { ResponseRegisterMdl } from '../models/response/ResponseRegisterMdl';
import { ResponseCacheStore } from '../network/ResponseCacheStore';
import { networkTestBed } from '../network/testing/networkTestBed';
import { LoginRepositoryImpl } from './LoginRepositoryImpl';
import { PasswordRepositoryImpl } from './PasswordRepositoryImpl';
import { RegisterRepositoryImpl } from './RegisterRepositoryImpl';

const bed = networkTestBed(features);
const DEMO = { email: 'demo@ostrel.id', password: 'OstrelDemo123' };
/**
 * Turns a rejection into its message and a success into "no failure", so a call that wrongly
 * succeeds fails the comparison.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'no failure', (e: Error) => e.message);
/**
 * The latest request to exactly this path, or undefined when there was none. The filter makes a
 * new array, so pop leaves the bed's record intact.
 */
const last = (path: string) => bed.requests().filter((r) => r.path === path).pop();

const entries = async () => (await ResponseCacheStore.shared()).count();
async function cacheSomething() {
  // The entry expires a minute from now, so it does not run out during the test and its
  // disappearance must come from the call under test.
  await (await ResponseCacheStore.shared()).write({ method: 'GET', key: 'listMyEventKey', sub: '?page=1' }, { status: 200, headers: {}, body: '{}', expiresAt: Date.now() + 60_000 });
}

describe('signing in', () => {
  it('reads the account, profile, roles and tokens of the demo member', async () => {
    const reply = await new LoginRepositoryImpl().login(DEMO.email, DEMO.password);
    const login = reply.data!;
    expect(login).toBeInstanceOf(ResponseLoginMdl);
    expect(login.user.fields).toMatchObject({ email: DEMO.email, isVerified: true, havePassword: true });
    expect(login.profile).toBeInstanceOf(LoginProfileBean);
    expect(login.profile.fields.name).toBe('Dewi Anggraini');
    expect(login.roleList.map((r) => r.role?.name)).toEqual(['user', 'eventOrganizer']);
    expect(login.tokenData.token).toMatch(/^access\./);
    // The recorded body carries the password masked, so the expected value goes through the same
    // maskSecret. The later key wins over the one spread from DEMO.
    expect(last('login/email')?.body).toEqual({ ...DEMO, password: maskSecret(DEMO.password), platform: 'mobile_app' });
  });

  it.each([
    ['a wrong password', DEMO.email, 'wrong-password', 'Password is wrong (PASSWORD_WRONG)'],
    ['an unknown address', 'nobody@ostrel.example', DEMO.password, 'Email not found (EMAIL_NOT_FOUND)'],
  ])('refuses %s with the server message, and ends no session', async (_label, email, password, expected) => {
    bed.session.refreshToken = '';
    await expect(failureOf(new LoginRepositoryImpl().login(email, password))).resolves.toBe(expected);
    // A refused sign-in must stay a plain error: no navigation and no logout, as an ended session
    // would bring.
    expect(bed.navigation.moves).toEqual([]);
    expect(bed.session.loggedOut).toBe(0);
  });

  // The rows hold functions, not promises, so the call starts only after the cache is filled and
  // the connection is off.
  it.each([
    ['signing in', () => new LoginRepositoryImpl().login(DEMO.email, DEMO.password)],
    ['signing out', () => new LoginRepositoryImpl().logout()],
  ])('empties the response cache on %s, even while offline', async (_label, change) => {
    await cacheSomething();
    // Without this check the test would also pass if nothing had been cached at all.
    expect(await entries()).toBeGreaterThan(0);
    bed.connectivity.setOnline(false);
    // The outcome of the offline call does not matter here, so a rejection is swallowed; only the
    // emptied cache counts.
    await change().catch(() => undefined);
    expect(await entries()).toBe(0);
  });

  it('sends the Google ID token with the link request, and no empty social keys on social sign-in', async () => {
    await new LoginRepositoryImpl().loginSocmed('raka.google@ostrel.id', 'google-108000000000000000003', 'gmail', 'id-token', '');
    // toEqual compares the whole body, so an additional key with a value would fail here.
    expect(last('login/socmed')?.body).toEqual({
      email: 'raka.google@ostrel.id',
      socmedId: 'google-108000000000000000003',
      socmedToken: maskSecret('id-token'),
      socmedType: 'gmail',
      platform: 'mobile_app',
    });
    const linked = await new LoginRepositoryImpl().connectSocmed(DEMO.email, 'google-1', 'gmail', 'id-token-2');
    expect(linked.data?.user.fields.socmedId).toBe('google-1');
    // Unlike the social sign-in body, the link request carries no platform.
    expect(last('users/socmed/connect')?.body).toEqual({ email: DEMO.email, socmedId: 'google-1', socmedToken: maskSecret('id-token-2'), socmedType: 'gmail' });
    // The body check above already proves that the request was made, so undefined here means the
    // header was absent.
    expect(last('users/socmed/connect')?.headers.authorization).toBeUndefined();
  });
});

describe('signing up', () => {
  // Builds a complete sign-up and lets a test replace single fields; the overrides are spread
  // last, so they win. Their type follows the constructor's own argument.
  const param = (fields: Partial<ConstructorParameters<typeof ParamRegisterMdl>[0]> = {}) =>
    new ParamRegisterMdl({
      email: 'sari@ostrel.example',
      name: 'Sari Wulandari',
      password: 'RahasiaSari1',
      confirmPassword: 'RahasiaSari1',
      lastEducation: 'SMA',
      schoolOrigin: 'SMA Negeri 1 Malang',
      interests: [],
      campus: 'Universitas Brawijaya',
      majoring: 'Akuntansi',
      username: 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c',
      dreamCampus: 'Universitas Brawijaya',
      deviceId: 'device-1',
      os: 'android',
      batch: '2023',
      profilePictURL: '',
      referralSource: 'Instagram',
      ...fields,
    });

  it('sends the body keys in order, the address always null, and keeps no password from the reply', async () => {
    const reply = await new RegisterRepositoryImpl().register(param());
    // Comparing the key list as an array checks the order too. The param's interests are not among
    // the sent keys, while addrLocation is sent although the param never sets it.
    expect(Object.keys(last('registration/email')?.body as object)).toEqual([
      'email', 'name', 'password', 'confirmPassword', 'addrLocation', 'lastEducation', 'schoolOrigin', 'campus', 'majoring',
      'username', 'dreamCampus', 'deviceId', 'os', 'batch', 'profilePictURL', 'referralSource',
    ]);
    expect((last('registration/email')?.body as { addrLocation: unknown }).addrLocation).toBeNull();
    expect(reply.data).toBeInstanceOf(ResponseRegisterMdl);
    expect(reply.data!.user.email).toBe('sari@ostrel.example');
    // Searching the serialised model finds the password at whatever depth it might have been kept.
    expect(JSON.stringify(reply.data)).not.toContain('RahasiaSari1');
    expect(reply.data!.role?.role).toBe('user');
  });

  it('sends a social sign-up without any password key', async () => {
    await new RegisterRepositoryImpl().registerSocmed(param({ password: '', confirmPassword: '', socmedId: 'g-9', socmedType: 'gmail', socmedToken: 'tok' }));
    // The checks below ask for the keys to be absent, not merely blank.
    const body = last('registration/socmed')?.body as Record<string, unknown>;
    expect(body).not.toHaveProperty('password');
    expect(body).not.toHaveProperty('confirmPassword');
    expect(body).toMatchObject({ socmedId: 'g-9', socmedType: 'gmail', socmedToken: maskSecret('tok') });
  });

  it('reads the e-mail check as its result, and refuses a taken address', async () => {
    // The bare true and false show that the reply's "result" has been unwrapped into the data. The
    // same taken address is then refused by the registration itself.
    await expect(new RegisterRepositoryImpl().checkEmail(DEMO.email)).resolves.toMatchObject({ data: true });
    await expect(new RegisterRepositoryImpl().checkEmail('new@ostrel.example')).resolves.toMatchObject({ data: false });
    await expect(failureOf(new RegisterRepositoryImpl().register(param({ email: DEMO.email })))).resolves.toBe('Email is already taken (EMAIL_EXISTS)');
  });

  // Only the nested form names a role: {role: {role: {name: "user"}}} reads as "user". A list or a
  // missing role gives no role and does not fail.
  it.each([
    [{ role: [{ _id: 'r' }] }, undefined],
    [{}, undefined],
    [{ role: { role: { _id: 'r1', name: 'user' } } }, 'user'],
  ])('reads a sign-up role %j as %s', (extra, role) => {
    const read = ResponseRegisterMdl.fromMap({ user: { email: 'a', password: 'secret' }, profile: {}, ...extra });
    expect(read.role?.role).toBe(role);
    expect(read.notification).toBeUndefined();
    // Looks at the user's direct values only, which is where a copied password would land.
    expect(Object.values(read.user)).not.toContain('secret');
  });

  it('fails a sign-up reply whose role object lacks the nested role', () => {
    // An object role is taken as the nested form, so {name: "x"} throws where a list or a missing
    // role is tolerated. The call is wrapped in a function for toThrow to catch it.
    expect(() => ResponseRegisterMdl.fromMap({ user: {}, profile: {}, role: { name: 'x' } })).toThrow(TypeError);
  });
});

describe('passwords', () => {
  it('resets a forgotten password with the mailed code, then signs in with it', async () => {
    const passwords = new PasswordRepositoryImpl();
    await passwords.forgotPasswordSendCode(DEMO.email);
    // The refused attempt comes first, so the test also shows that a wrong code does not use up
    // the mailed one.
    await expect(failureOf(passwords.changeForgotPassword(DEMO.email, '000000', 'BaruSekali123'))).resolves.toBe(
      'Verification code is invalid (CODE_INVALID)',
    );
    await passwords.changeForgotPassword(DEMO.email, '123456', 'BaruSekali123');
    // Signing in proves that the server took the new password, not just that the change call
    // succeeded.
    await expect(new LoginRepositoryImpl().login(DEMO.email, 'BaruSekali123')).resolves.toMatchObject({ code: 200 });
  });
});

describe('the sign-in reply reader', () => {
  // A reply the reader accepts. The cases spread their changes over it one level deep, so a
  // changed user replaces the whole user and has to spread base.user itself.
  const base = { user: { _id: 'u', email: 'e', verificationStatus: 'pending' }, profile: { name: 'N' }, tokenData: { token: 't', refreshToken: 'r', expire: 3600 } };

  // Each row ends with the expected single role and the length of the role list. An object fills
  // only the former (admin, 0); a list fills only the latter, and its second record counts
  // although it has no role (undefined, 2).
  it.each([
    ['an object role', { role: { role: 'admin' } }, 'admin', 0],
    ['a list of role records', { role: [{ _id: '1', role: { name: 'user' } }, { _id: '2' }] }, undefined, 2],
    ['no role', {}, undefined, 0],
  ])('reads %s', (_label, extra, single, listed) => {
    const read = ResponseLoginMdl.fromMap({ ...base, ...extra })!;
    expect([read.role?.role, read.roleList.length]).toEqual([single, listed]);
    // The base user's verificationStatus is "pending", which must not read as verified.
    expect(read.user.fields.isVerified).toBe(false);
    expect(read.tokenData.expire).toBe(3600);
  });

  it.each([
    ['a text role', { role: 'admin' }],
    ['a user that is no object', { user: 'u' }],
    ['no token data', { tokenData: undefined }],
    ['a "deleted" that is no flag', { user: { ...base.user, deleted: 'no' } }],
    ['a number e-mail', { user: { ...base.user, email: 5 } }],
  ])('gives no model for %s', (_label, extra) => {
    // A malformed sign-in reply gives null, whereas the sign-up reader above throws, so callers of
    // this one need a null check.
    expect(ResponseLoginMdl.fromMap({ ...base, ...extra })).toBeNull();
  });
});
