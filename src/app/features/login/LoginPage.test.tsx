/*
 * Renders the sign-in route with a real `LoginCubit` over a fake repository and works it as a user
 * would, by typing and pressing. `fakeRepository` decides how the login calls end and counts
 * stored sign-ins; `mount` places the route above a welcome page, so the tests can follow the page
 * stack. The cubit's short wait runs on real timers, hence the longer timeouts on the asynchronous
 * checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MainPageArguments } from '@resources/models/MainPageArguments';
import { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';
import { toastStore } from '@resources/widget/overlay/toastStore';

import type { EmailLoginRepository } from '../../data/repository/EmailLoginRepository';
import { LoginCubit } from './LoginCubit';
import * as keys from '../../utils/keyHelper';
import { routeNames } from '../../base/routeNames';
import { renderRoute } from '../../testing/renderRoute';

const reply = ResponseLoginMdl.fromMap({ user: { _id: 'u1' }, profile: { email: 'a@b.co' }, tokenData: { token: 't', refreshToken: 'r' } })!;

/**
 * Each login call takes the next outcome off the list, and once the list is empty it succeeds with
 * `reply`. `fakeRepository([])` therefore signs in at the first try, while one rejecting entry
 * fails the first call and lets a second succeed.
 */
function fakeRepository(outcomes: (() => Promise<unknown>)[]): EmailLoginRepository & { stored: number } {
  const repository = {
    stored: 0,
    login: jest.fn(() => (outcomes.shift() ?? (() => Promise.resolve({ code: 200, data: reply })))()),
    loginAnalytics: async () => undefined,
    addLoginToSharedPreferences: async () => {
      // Counts on the object itself, so the test reads the current number from the repository it
      // passed in.
      repository.stored += 1;
    },
  };
  return repository as unknown as EmailLoginRepository & { stored: number };
}

/**
 * The step after the sign-in is replaced by one that does nothing, so no push token is refreshed
 * here.
 */
function mount(repository: EmailLoginRepository) {
  return renderRoute(routeNames.login, {
    holders: [new LoginCubit(repository, async () => undefined)],
    below: ['welcome_page'],
    others: ['mainPageRoute', 'forgotPasswordRoute'],
  });
}

/**
 * Looks the button up again at each use, so a check sees the latest render.
 */
const button = () => screen.getByTestId(keys.loginPageSubmitLoginBtnKey);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

// The toast store outlives a single test, so a toast left in it could satisfy the next one; `act`
// covers the render that clearing may cause.
afterEach(() => act(() => toastStore.clear()));

describe('LoginPage', () => {
  it('keeps "Login" off until an e-mail and a password of 8 characters are in, and lower-cases the e-mail', async () => {
    await mount(fakeRepository([]));
    expect(button()).toBeDisabled();
    type(keys.emailLoginTextFieldKey, 'A@B.CO');
    expect(screen.getByTestId(keys.emailLoginTextFieldKey).props.value).toBe('a@b.co');
    type(keys.passwordTextFieldLoginKey, '1234567');
    expect(button()).toBeDisabled();
    type(keys.passwordTextFieldLoginKey, '12345678');
    expect(button()).toBeEnabled();
  });

  it('shows a refusal in a toast and lets the button be used again', async () => {
    const refusal = new Error('Password is wrong (PASSWORD_WRONG)');
    const repository = fakeRepository([() => Promise.reject(refusal)]);
    await mount(repository);
    type(keys.emailLoginTextFieldKey, 'a@b.co');
    type(keys.passwordTextFieldLoginKey, '12345678');
    fireEvent.press(button());
    expect(await screen.findByText('Password is wrong (PASSWORD_WRONG)', {}, { timeout: 3000 })).toBeTruthy();
    // Enabled again because the page's listener puts the status back to initial and the typed
    // fields are still valid.
    expect(button()).toBeEnabled();
    expect(repository.stored).toBe(0);
  });

  it('leaves the main page on its home slot as the only page after a sign-in', async () => {
    const { stack, paramsOf } = await mount(fakeRepository([]));
    type(keys.emailLoginTextFieldKey, 'a@b.co');
    type(keys.passwordTextFieldLoginKey, '12345678');
    fireEvent.press(button());
    await waitFor(() => expect(stack()).toEqual(['mainPageRoute']), { timeout: 3000 });
    // `toEqual` on the arguments pins the values that `openMainPageAfterSignIn` passes.
    expect(paramsOf('mainPageRoute')).toEqual(new MainPageArguments(true, 0, false, 0));
  });

  it('opens the forgotten password from its link', async () => {
    const { stack } = await mount(fakeRepository([]));
    fireEvent.press(screen.getByTestId(keys.loginPageForgotPasswordBtnKey));
    // The link adds a page on top, so going back returns to the sign-in page.
    expect(stack()).toEqual(['welcome_page', 'loginPageRoute', 'forgotPasswordRoute']);
  });
});
