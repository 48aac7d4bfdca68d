/*
 * Drives the sign-up and code pages as a member would, through their test ids, against a real
 * `RegisterBloc` whose repositories are in-memory fakes. What a test types travels through the
 * page and the bloc into those fakes, and the arrays they fill are what many assertions read. A
 * reload is played by rendering a page again while the kept sign-up still stands, so the stores
 * and that record are renewed before each test. Waits go through `waitFor`, because the pages
 * answer through promises and timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Platform } from 'react-native';

import type { ParamRegisterMdl } from '@core/models/param/ParamRegisterMdl';
import { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';
import { ResponseRegisterMdl } from '@core/models/response/ResponseRegisterMdl';
import type { LoginRepository } from '@core/repository/LoginRepository';
import type { ProfileRepository } from '@core/repository/ProfileRepository';
import type { RegisterRepository } from '@core/repository/RegisterRepository';
import { keyboardPort } from '@platform/keyboard/keyboardPort';
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { RegisterPageArguments } from '@resources/models/RegisterPageArguments';
import { wait } from '@resources/utils/wait';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { routeNames } from '../../base/routeNames';
import { renderRoute } from '../../testing/renderRoute';
import { DeviceInfoMdl } from '../../utils/DeviceInfoMdl';
import { keptSignUp } from './keptSignUp';
import { RegisterBloc } from './RegisterBloc';

/**
 * Gives the waits up to five seconds, since a section comes in 300 ms after its tap and the fakes
 * answer through promises.
 */
const slow = { timeout: 5000 };

/**
 * Builds a bloc over fakes, with the arrays that record what reached them. `check` decides the
 * answer to a code and refuses by throwing; `failSends` is how many of the first sends fail. A
 * call returns its own bloc and arrays, so a test with two pages can tell which of them did the
 * work.
 */
function repository(check: (code: string) => Promise<unknown> = async () => ({ code: 200 }), failSends = 0) {
  const bodies: Record<string, unknown>[] = [];
  const checked: string[] = [];
  const sent: string[] = [];
  let failing = failSends;
  const register = {
    register: async (param: ParamRegisterMdl) => {
      // The body is recorded as JSON, where a field the form left undefined shows as null and can
      // be asserted.
      bodies.push(param.toJson());
      return { code: 200, data: ResponseRegisterMdl.fromMap({ user: { email: 'budi@site.test' }, profile: { email: 'budi@site.test' } }) };
    },
    sendVerificationEmail: async (email: string) => {
      sent.push(email);
      // Compares first, then counts down: with `failSends` 1 the first call sees 1 and throws, the
      // second sees 0 and succeeds. The address is recorded before this, so a failed send counts
      // too.
      if (failing-- > 0) throw new AxiosError('No internet connection', 'ERR_NETWORK');
      return { code: 200 };
    },
    checkVerificationCode: async (_email: string, code: string) => (checked.push(code), check(code)),
  } as unknown as RegisterRepository;
  const logins: string[][] = [];
  const bloc = new RegisterBloc({
    registerRepository: register,
    loginRepository: {
      login: async (email: string, password: string) => {
        logins.push([email, password]);
        return { code: 200, data: ResponseLoginMdl.fromMap({ user: { _id: 'u9' }, profile: { email }, tokenData: { token: 't', refreshToken: 'r' } }) };
      },
    } as unknown as LoginRepository,
    profileRepository: { updateCareerAspiration: async () => ({ code: 200 }) } as unknown as ProfileRepository,
    storeSignIn: async () => undefined,
    analytics: { register: async () => {}, login: async () => {} },
    refreshPushToken: async () => {},
    deviceInfo: async () => new DeviceInfoMdl({ deviceId: 'd', brand: 'android' }),
    resetDialogs: async () => {},
  });
  return { bloc, bodies, checked, sent, logins };
}

/**
 * Hands the field its whole new text, not one more key: '999' followed by '9999' stands for adding
 * a digit.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** The first section filled as a member does, then on to the education section. */
async function throughMainInfo() {
  // The e-mail is not typed, as it comes from the page's argument. The role chip awaited at the
  // end belongs to the second section, so finding it shows that Next worked.
  type('registerNameField', 'Budi Santoso');
  type('registerPasswordField', 'rahasia123');
  type('registerConfirmPasswordField', 'rahasia123');
  type('registerReferralSourceField', 'teman');
  press('registerNextButton');
  await waitFor(() => screen.getByTestId('roleChip-Student'), slow);
}

beforeEach(() => {
  // Empty stores and no kept sign-up, so what one test kept cannot reopen a page in the next.
  keyValueStorePort.use(new MemoryKeyValueStore());
  secretStorePort.use(new MemorySecretStore());
  keptSignUp.clear();
});
afterEach(() => {
  keyValueStorePort.reset();
  secretStorePort.reset();
  act(() => toastStore.clear());
});

describe('RegisterPage', () => {
  it('a role change drops the education values the form held, so the sign-up sends only what shows', async () => {
    const { bloc, bodies } = repository();
    await renderRoute(routeNames.register, { argument: new RegisterPageArguments('budi@site.test'), holders: [bloc], below: ['welcome_page'], others: [routeNames.verificationEmail] });
    await throughMainInfo();
    // The previous button reads as its text is written.
    expect(within(screen.getByTestId('registerPrevButton')).getByText('prev')).toBeTruthy();
    press('roleChip-Student');
    press('educationChip-Senior High');
    type('registerSchoolNameField', 'SMA 1 Bandung');
    expect(screen.getByTestId('registerNextButton')).toBeEnabled();
    // Changing the role runs the page's reset: the education becomes undefined and the school name
    // goes, so Next shuts although it was open just before.
    press('roleChip-Others');
    expect(screen.getByTestId('registerNextButton')).toBeDisabled();
    // 'Working' needs no school, campus, major or year, so this chip alone opens Next again.
    press('educationChip-Working');
    press('registerNextButton');
    await waitFor(() => screen.getByTestId('registerSkipButton'), slow);
    press('registerSkipButton');
    await waitFor(() => expect(bodies).toHaveLength(1), slow);
    // The school typed under Student is null in the body. Had the reset emptied the screen alone,
    // 'SMA 1 Bandung' would still be sent.
    expect(bodies[0]).toMatchObject({ lastEducation: 'Working', schoolOrigin: null, campus: null, majoring: null, batch: null });
    // The page slides its section in 300 ms after the tap that chose it.
    await act(() => wait(400));
  });

  it.each([
    ['1900', 'Invalid year'],
    ['20a1', 'Invalid year'],
    ['', 'This field is required'],
  ])('a year of entry %p shows %p and keeps Next off', async (year, shown) => {
    const { bloc } = repository();
    await renderRoute(routeNames.register, { argument: new RegisterPageArguments('budi@site.test'), holders: [bloc], below: ['welcome_page'] });
    await throughMainInfo();
    press('roleChip-Student');
    press('educationChip-Undergraduate');
    // A valid year goes in first, so the empty case is a field cleared after typing and not one
    // never touched.
    type('registerBatchField', '2021');
    type('registerBatchField', year);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('registerNextButton')).toBeDisabled();
  });
});

describe('a reload during the sign-up', () => {
  const budi = new RegisterPageArguments('budi@site.test');

  it('opens the sign-up again on its section with what was typed and picked, the password from the protected store; once the page goes a new one starts afresh', async () => {
    // Must stay mounted until the end: its clean-up clears the kept sign-up that the second render
    // has to find.
    const first = await renderRoute(routeNames.register, { argument: budi, holders: [repository().bloc], below: ['welcome_page'] });
    await throughMainInfo();
    press('roleChip-Student');
    press('educationChip-Senior High');
    type('registerSchoolNameField', 'SMA 1 Bandung');

    // The tab reloaded: the page is built again (the first one never closed).
    const again = repository();
    // `screen` now points to this render, and its bloc has arrays of its own, so a body found
    // there can only come from the reopened page.
    const reloaded = await renderRoute(routeNames.register, { argument: budi, holders: [again.bloc], below: ['welcome_page'] });
    await waitFor(() => expect(screen.getByTestId('registerSchoolNameField').props.value).toBe('SMA 1 Bandung'), slow);
    expect(screen.getByTestId('registerStepIndicator')).toHaveTextContent('Step 2 of 2');
    expect(screen.getByTestId('registerNextButton')).toBeEnabled();
    // Leaving the second section needs the first one complete too, which takes the restored
    // password.
    press('registerNextButton');
    await waitFor(() => screen.getByTestId('registerSkipButton'), slow);
    press('registerSkipButton');
    await waitFor(() => expect(again.bodies).toHaveLength(1), slow);
    expect(again.bodies[0]).toMatchObject({ email: 'budi@site.test', name: 'Budi Santoso', password: 'rahasia123', referralSource: 'teman', lastEducation: 'Senior High', schoolOrigin: 'SMA 1 Bandung' });
    await act(() => wait(400));

    first.unmount();
    reloaded.unmount();
    expect(keptSignUp.read('budi@site.test')).toBeUndefined();
    expect(await keptSignUp.password()).toBe('');
  });

  it('on the code page, a right code takes the kept sign-up on to its sign-in with the password typed, and to the completion page', async () => {
    // The record as a page leaves it while the code page is open. The password is not part of it
    // and is kept by a call of its own below.
    keptSignUp.keep({
      email: 'budi@site.test',
      section: 2,
      stage: 'awaitingCode',
      values: { fullname: 'Budi Santoso', referralSource: 'teman', role: 'Others', education: 'Working', schoolName: '', batch: '', graduationYear: '', careerAspiration: '', categories: [], topics: [] },
    });
    keptSignUp.keepPassword('rahasia123');
    // Reloaded, the code page stands alone: nothing waits for its result.
    const code = await renderRoute(routeNames.verificationEmail, { argument: 'budi@site.test', holders: [repository().bloc], others: [routeNames.register] });
    await waitFor(() => screen.getByTestId('verificationEmailCodeField'), slow);
    type('verificationEmailCodeField', '1234');
    // With no page below to take the result, the code page puts the sign-up page in its own place,
    // with the same argument, and the record already says 'verified'.
    await waitFor(() => expect(code.stack()).toEqual([routeNames.register]), slow);
    expect(code.paramsOf(routeNames.register)).toEqual(budi);
    expect(keptSignUp.read('budi@site.test')?.stage).toBe('verified');
    // The record has to survive this unmount, as its stage is what tells the next page to sign in.
    code.unmount();

    // The sign-up page in its place signs in, then gives way to the completion page.
    const signUp = repository();
    const page = await renderRoute(routeNames.register, { argument: budi, holders: [signUp.bloc], others: [routeNames.registrationComplete] });
    await waitFor(() => expect(page.stack()).toEqual([routeNames.registrationComplete]), slow);
    // One sign-in and no body: the account already exists, so the reopened page must not create it
    // a second time.
    expect([signUp.logins, signUp.bodies]).toEqual([[['budi@site.test', 'rahasia123']], []]);
    expect(keptSignUp.read('budi@site.test')).toBeUndefined();
  });
});

describe('VerificationEmailPage', () => {
  function refused() {
    // Shaped as axios reports a 400: the error carries a response, which the lost connection
    // thrown in `repository` lacks.
    const error = new AxiosError('Verification code does NOT MATCH (CODE_MISMATCH)', 'ERR_BAD_REQUEST');
    error.response = { status: 400, data: { message: 'Verification code does NOT MATCH' }, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
    return error;
  }

  it('a code that could not be sent offers to try again on its fixed key; the page then holds its body on its own', async () => {
    // `undefined` keeps the default check. The 1 makes the send on opening fail and the retry
    // succeed, hence two addresses in `sent` at the end.
    const { bloc, sent } = repository(undefined, 1);
    await renderRoute(routeNames.verificationEmail, { argument: 'budi@site.test', holders: [bloc], below: ['welcome_page', 'register_page'] });
    await waitFor(() => screen.getByTestId('verificationEmailPageErrorOkBtnKey'), slow);
    expect(screen.queryByTestId('verificationEmailFocusNodeKey')).toBeNull();
    press('verificationEmailPageErrorOkBtnKey');
    await waitFor(() => screen.getByTestId('verificationEmailFocusNodeKey'), slow);
    expect(sent).toEqual(['budi@site.test', 'budi@site.test']);
  });

  it('checks the code at the fourth digit, without Verify, and a refusal shows the wrong-code text', async () => {
    const { bloc, checked, sent } = repository(async (code) => {
      if (code !== '1234') throw refused();
      return { code: 200 };
    });
    await renderRoute(routeNames.verificationEmail, { argument: 'budi@site.test', holders: [bloc], below: ['welcome_page', 'register_page'] });
    await waitFor(() => screen.getByTestId('verificationEmailCodeField'), slow);
    expect(sent).toEqual(['budi@site.test']);
    // Three digits are below the length that starts a check, so the button stays off and nothing
    // reaches the repository.
    type('verificationEmailCodeField', '999');
    expect(screen.getByTestId('verificationEmailSubmitVerifyKey')).toBeDisabled();
    expect(checked).toEqual([]);
    type('verificationEmailCodeField', '9999');
    await waitFor(() => expect(screen.getByTestId('verificationEmailError')).toHaveTextContent('It looks like you entered the wrong code. Please try again later.'), slow);
    expect(checked).toEqual(['9999']);
    // The fake records the send before the page has its answer, so the field is awaited as well
    // before the old error is looked for.
    press('verificationEmailResend');
    await waitFor(() => expect(sent).toHaveLength(2), slow);
    await waitFor(() => screen.getByTestId('verificationEmailCodeField'), slow);
    expect(screen.queryByTestId('verificationEmailError')).toBeNull();
  });

  it('a click or tap on the cells keeps their focus, before and after a wrong code, so a new code is typed and checked; one beside them closes the keyboard', async () => {
    const dismiss = jest.fn();
    keyboardPort.use({ dismiss });
    const { bloc, checked } = repository(async (code) => {
      if (code !== '1234') throw refused();
      return { code: 200 };
    });
    await renderRoute(routeNames.verificationEmail, { argument: 'budi@site.test', holders: [bloc], below: ['welcome_page', 'register_page'] });
    await waitFor(() => screen.getByTestId('verificationEmailCodeField'), slow);
    const os = Platform.OS;
    // As the browser delivers it: the click reaches every press handler around the cells' input, and the page
    // frame hears the release with the input as its target.
    const click = (target: 'INPUT' | 'DIV') => {
      // The platform is 'web' around these events alone; the rest of the test runs on the one it
      // started with.
      Platform.OS = 'web';
      // A click beside the cells skips this press and reaches just the frame's release.
      if (target === 'INPUT') fireEvent.press(screen.getByTestId('verificationEmailCodeField'));
      fireEvent(screen.getByTestId('verificationEmailFocusNodeKey'), 'responderRelease', { nativeEvent: { target: { tagName: target } } });
      Platform.OS = os;
    };
    try {
      click('INPUT');
      expect(dismiss).not.toHaveBeenCalled();
      type('verificationEmailCodeField', '9999');
      await waitFor(() => expect(screen.getByTestId('verificationEmailError')).toBeTruthy(), slow);
      // The fourth digit closed the keyboard.
      expect(dismiss).toHaveBeenCalledTimes(1);
      click('INPUT');
      expect(dismiss).toHaveBeenCalledTimes(1);
      type('verificationEmailCodeField', '');
      type('verificationEmailCodeField', '1234');
      await waitFor(() => expect(checked).toEqual(['9999', '1234']), slow);
      click('DIV');
      // Three closings in all: one for '9999', one for '1234' and one for the click beside the
      // cells. The two clicks on the input added none.
      expect(dismiss).toHaveBeenCalledTimes(3);
    } finally {
      // Put back here as well, since an error thrown inside `click` would leave 'web' set for
      // later tests.
      Platform.OS = os;
      keyboardPort.reset();
    }
  });
});
