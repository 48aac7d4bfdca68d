/*
 * Drives the real RegisterBloc with fake repositories and callbacks, and checks the request
 * bodies, the order of outside calls and the emitted states. The fakes write to one shared call
 * list, so the order across registration, sign-in, analytics and storage can be compared directly.
 * A case adds its events, waits for `settled()` and only then reads what was recorded.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';
import { ResponseRegisterMdl } from '@core/models/response/ResponseRegisterMdl';
import type { ParamRegisterMdl } from '@core/models/param/ParamRegisterMdl';
import type { LoginRepository } from '@core/repository/LoginRepository';
import type { ProfileRepository } from '@core/repository/ProfileRepository';
import type { RegisterRepository } from '@core/repository/RegisterRepository';

import { DeviceInfoMdl } from '../../utils/DeviceInfoMdl';
import { RegisterBloc } from './RegisterBloc';
import { CheckVerificationCodeEvent, SubmitRegisterEvent, VerifyEmail } from './RegisterEvent';
import { EmailVerified, FailedCheckVerificationCodeState, FailedRegistrationState, ShowVerifyEmailState, SuccessRegistrationState, type RegisterState } from './RegisterState';
import { TextFieldResultMdl } from './TextFieldResultMdl';
import { TypeRegister } from './TypeRegister';

/**
 * The bloc reads only `data` from this reply and the login reply below, not `code`.
 */
const registerReply = { code: 200, data: ResponseRegisterMdl.fromMap({ user: { email: 'budi@site.test' }, profile: { email: 'budi@site.test', name: 'Budi' }, role: { role: { name: 'user' } } }) };
const loginReply = { code: 200, data: ResponseLoginMdl.fromMap({ user: { _id: 'u9' }, profile: { email: 'budi@site.test' }, tokenData: { token: 't', refreshToken: 'r' } }) };

/**
 * An axios error that carries a server response. A plain AxiosError without one plays the part of
 * a lost connection in the cases below.
 */
function refused(status: number, message: string) {
  const error = new AxiosError(message, 'ERR_BAD_REQUEST');
  error.response = { status, data: { message, messageId: 'X' }, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
  return error;
}

/**
 * `socmedLogins` is a queue: each social login takes the first entry and awaits it, and once the
 * queue is empty logins succeed. `check` supplies the outcome of the code check.
 */
function setUp({ socmedLogins = [] as (() => Promise<unknown>)[], check = async () => ({ code: 200 }) as unknown } = {}) {
  const bodies: Record<string, unknown>[] = [];
  const calls: string[] = [];
  const register = {
    // The comma expression records the body, then the call, and returns the reply as its last
    // value.
    register: async (param: ParamRegisterMdl) => (bodies.push(param.toJson()), calls.push('registration/email'), registerReply),
    registerSocmed: async (param: ParamRegisterMdl) => (bodies.push(param.toJson()), calls.push('registration/socmed'), registerReply),
    checkVerificationCode: async () => check(),
  } as unknown as RegisterRepository;
  const login = {
    login: async () => (calls.push('login/email'), loginReply),
    loginSocmed: async () => {
      // Recorded before the queued step runs, so a failing login shows up in the list too.
      calls.push('login/socmed');
      const next = socmedLogins.shift();
      if (next) await next();
      return loginReply;
    },
  } as unknown as LoginRepository;
  const profile = { updateCareerAspiration: async (text: string) => (calls.push(`profiles ${text}`), { code: 200, data: null }) } as unknown as ProfileRepository;
  const bloc = new RegisterBloc({
    registerRepository: register,
    loginRepository: login,
    profileRepository: profile,
    analytics: { register: async () => calls.push('analytics register'), login: async () => calls.push('analytics login') },
    storeSignIn: async () => void calls.push('stored'),
    refreshPushToken: async () => void calls.push('push token'),
    deviceInfo: async () => new DeviceInfoMdl({ deviceId: 'dev-1', brand: 'android' }),
    // A fixed UUID makes the username predictable: without hyphens it has 32 digits, and cutting
    // it to 29 drops the final 789.
    newUuid: () => '0123abcd-4567-4890-abcd-ef0123456789',
    resetDialogs: async () => void calls.push('dialogs reset'),
  });
  const states: RegisterState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, bodies, calls, states };
}

function form(type: TypeRegister) {
  const f = new TextFieldResultMdl();
  f.email = 'budi@site.test';
  f.fullname = 'Budi Santoso';
  f.currentEducation = 'Undergraduate';
  // Left undefined on purpose: the body still has to carry the key, with null.
  f.schoolOrigin = undefined;
  f.campus = 'Universitas Indonesia';
  f.major = 'Ilmu Komputer';
  f.batch = '2021';
  // Filled in so that its absence from the sent body means something.
  f.graduationYear = '2020';
  f.referralSource = 'teman';
  f.typeRegister = type;
  // Only the e-mail form has passwords; the social body is expected without both keys.
  if (type === TypeRegister.email) {
    f.password = 'rahasia123';
    f.confirmPassword = 'rahasia123';
  }
  return f;
}

describe('RegisterBloc', () => {
  it('sends the e-mail sign-up body in the server key order, without social keys or the graduation year', async () => {
    const { bloc, bodies, calls, states } = setUp();
    bloc.add(new SubmitRegisterEvent(form(TypeRegister.email)));
    await bloc.settled();
    // `Object.keys` follows insertion order and also lists keys whose value is undefined, so this
    // checks the order and that the unwanted keys are truly absent.
    expect(Object.keys(bodies[0])).toEqual([
      'email', 'name', 'password', 'confirmPassword', 'addrLocation', 'lastEducation', 'schoolOrigin', 'campus', 'majoring',
      'username', 'dreamCampus', 'deviceId', 'os', 'batch', 'profilePictURL', 'referralSource',
    ]);
    // `registerBody` passes no `addrLocation`, so the null here is added by ParamRegisterMdl. The
    // single campus of the form fills `dreamCampus` as well.
    expect(bodies[0]).toMatchObject({ addrLocation: null, schoolOrigin: null, dreamCampus: 'Universitas Indonesia', os: 'android', profilePictURL: '', username: '0123abcd45674890abcdef0123456' });
    expect(bodies[0].username).toMatch(/^[0-9a-f]{29}$/);
    // No login appears: an e-mail account is signed in only after its code has been checked.
    expect(calls).toEqual(['dialogs reset', 'registration/email', 'analytics register', 'push token']);
    expect(states.at(-1)).toBeInstanceOf(ShowVerifyEmailState);
  });

  it('puts the interests and the social keys where the server expects them', async () => {
    const { bloc, bodies } = setUp();
    const f = form(TypeRegister.socmed);
    f.interests = ['Lomba_Desain', 'Lomba'];
    // The empty access token is expected to be left out, so `socmedAccessToken` is missing from
    // the keys below.
    bloc.add(new SubmitRegisterEvent(f, { socmedType: 'gmail', socmedId: 'g-1', socmedToken: 'id-token', socmedAccessToken: '', profilePictURL: 'https://x/p.png' }));
    await bloc.settled();
    expect(Object.keys(bodies[0])).toEqual([
      'email', 'name', 'addrLocation', 'lastEducation', 'schoolOrigin', 'interests', 'campus', 'majoring',
      'username', 'dreamCampus', 'deviceId', 'socmedToken', 'socmedId', 'socmedType', 'os', 'batch', 'profilePictURL', 'referralSource',
    ]);
  });

  it('after a Google sign-up whose sign-in failed, trying again only signs in', async () => {
    // Only the first login is refused; the queue is then empty and the second submit gets through.
    const { bloc, calls, states } = setUp({ socmedLogins: [() => Promise.reject(refused(400, 'Bad Request (SOCMED)'))] });
    const social = { socmedType: 'gmail', socmedId: 'g-1', socmedToken: 'id-token' };
    bloc.add(new SubmitRegisterEvent(form(TypeRegister.socmed), social));
    await bloc.settled();
    expect(states.at(-1)).toEqual(new FailedRegistrationState('Bad Request (SOCMED)'));
    expect(calls).not.toContain('push token');
    // Emptying the array in place keeps it the one the fakes write to, so only the second submit's
    // calls are compared.
    calls.length = 0;
    bloc.add(new SubmitRegisterEvent(form(TypeRegister.socmed), social));
    await bloc.settled();
    // Neither the dialog reset nor a registration is repeated. The sign-up is reported to
    // analytics only now, because the first attempt failed before that step. 'profiles ' ends in a
    // space because the form's career aspiration is empty.
    expect(calls).toEqual(['login/socmed', 'analytics register', 'analytics login', 'stored', 'profiles ', 'push token']);
    expect(states.at(-1)).toBeInstanceOf(SuccessRegistrationState);
  });

  // Only the 400 is replaced by the wrong-code text; the error without a response and the 502 keep
  // their own messages.
  it.each([
    ['the server refuses the code', refused(400, 'Verification code does NOT MATCH (CODE_MISMATCH)'), 'It looks like you entered the wrong code. Please try again later.'],
    ['no reply comes', new AxiosError('No internet connection, please try again', 'ERR_NETWORK'), 'No internet connection, please try again'],
    ['the server fails', refused(502, 'Connection server error, please try again [502]'), 'Connection server error, please try again [502]'],
  ])('a failed code check when %s shows its own text', async (_case, error, shown) => {
    const { bloc, states } = setUp({ check: () => Promise.reject(error) });
    bloc.add(new CheckVerificationCodeEvent('budi@site.test', '9999'));
    await bloc.settled();
    expect(states.at(-1)).toEqual(new FailedCheckVerificationCodeState(shown));
  });

  it('tells the page of every confirmed last section', async () => {
    const { bloc, states } = setUp();
    bloc.add(new VerifyEmail());
    bloc.add(new VerifyEmail());
    await bloc.settled();
    expect(states.filter((s) => s instanceof EmailVerified)).toHaveLength(2);
  });
});
