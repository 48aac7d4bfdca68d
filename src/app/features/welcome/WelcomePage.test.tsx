/*
 * Renders the welcome route with a real WelcomeBloc over a faked address check, and looks at what
 * the user sees and which route opens. mount replaces only the register repository and names the
 * other routes that can be reached; the returned `stack` and `paramsOf` then read the navigation.
 * Storage is new for each test, while the forced platform and the toasts are undone afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RegisterRepository } from '@core/repository/RegisterRepository';
import { appOs } from '@platform/runtime/appOs';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { AppLocale } from '@resources/locale/AppLocale';
import { ProviderLocalization } from '@resources/locale/ProviderLocalization';
import { RegisterPageArguments } from '@resources/models/RegisterPageArguments';
import { PREF_LANGUAGE } from '@resources/services/PrefHelper';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { Maintenance } from '../maintenance/Maintenance';
import { routeNames } from '../../base/routeNames';
import { renderRoute } from '../../testing/renderRoute';
import { WelcomeBloc } from './WelcomeBloc';

// The page starts a maintenance check as soon as it mounts; this answers with null, so no
// maintenance is reported during the tests.
jest.spyOn(Maintenance, 'parseMaintenanceFromUri').mockResolvedValue(null);

/**
 * Without an argument each address is unknown, which leads "Sign Up" on to the register page.
 */
function mount(known: string[] = []) {
  const register = { checkEmail: async (email: string) => ({ code: 200, data: known.includes(email) }) } as unknown as RegisterRepository;
  return renderRoute(routeNames.welcome, {
    holders: [new WelcomeBloc({ registerRepository: register })],
    others: ['register_page', 'loginPageRoute', 'mainPageRoute', 'maintenancePageRoute'],
  });
}

const signUp = () => screen.getByTestId('welcomeSignUpBtn');
/** Types into the field and waits for the page's state holder to take the new address. */
const typeEmail = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('welcomeEmailTextField'), text);
  });

beforeEach(() => keyValueStorePort.use(new MemoryKeyValueStore()));
afterEach(() => {
  appOs.force(null);
  keyValueStorePort.reset();
  // Inside act, because clearing the store may re-render components that are still mounted.
  act(() => toastStore.clear());
});

describe('WelcomePage', () => {
  it.each([
    ['', false],
    ['a@b', false],
    ['a@b.co', true],
  ])('"Sign Up" for %j is enabled: %s', async (email, enabled) => {
    await mount();
    // For the empty row an 'x' is typed first and then removed, so that the button is judged after
    // a real change back to empty.
    await typeEmail(email === '' ? 'x' : email);
    if (email === '') await typeEmail('');
    if (enabled) expect(signUp()).toBeEnabled();
    else expect(signUp()).toBeDisabled();
  });

  it('keeps the address in lower case', async () => {
    await mount();
    await typeEmail('A');
    expect(screen.getByTestId('welcomeEmailTextField').props.value).toBe('a');
  });

  it('tells a known address to sign in, until the next keystroke', async () => {
    await mount(['ana@site.test']);
    await typeEmail('ana@site.test');
    fireEvent.press(signUp());
    expect(await screen.findByText('Your email is registered. Please login.')).toBeTruthy();
    // One character less is enough: the change makes the bloc emit a state, and the page's
    // listener clears the error on each state.
    await typeEmail('ana@site.tes');
    await waitFor(() => expect(screen.queryByText('Your email is registered. Please login.')).toBeNull());
  });

  it('opens the sign-up with an unknown address and no Google account', async () => {
    const { stack, paramsOf } = await mount();
    await typeEmail('a@b.co');
    fireEvent.press(signUp());
    // Waits longer than the default second, since the page opens only after the check's delay, its
    // answer and a callback after the build.
    await waitFor(() => expect(stack()).toEqual(['welcome_page', 'register_page']), { timeout: 2000 });
    expect(paramsOf('register_page')).toEqual(new RegisterPageArguments('a@b.co', undefined));
  });

  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('offers the Google sign-in on %s: %s', async (os, shown) => {
    // Forced before mounting, because the page asks for the platform while it renders.
    appOs.force(os);
    await mount();
    expect(screen.queryByTestId('welcomeGoogleLoginBtn') !== null).toBe(shown);
  });

  it('switches to Indonesian, stores the choice and greys "ID"', async () => {
    // The active locale outlives a single test, so English is set before the switch and again at
    // the end; other tests look for English texts.
    await act(() => ProviderLocalization.active().setLanguage(AppLocale.enUS));
    await mount();
    fireEvent.press(screen.getByTestId('welcomeLanguageID'));
    await waitFor(() => expect(screen.getByTestId('welcomeLanguageID').props.accessibilityState.checked).toBe(true));
    // With nothing stored, '{}' makes the comparison fail with a readable difference instead of an
    // error from JSON.parse.
    expect(JSON.parse((await keyValueStorePort.get().getItem(PREF_LANGUAGE)) ?? '{}')).toEqual({ languageCode: 'id', countryCode: 'ID' });
    await act(() => ProviderLocalization.active().setLanguage(AppLocale.enUS));
  });

  it('opens the password sign-in from its link', async () => {
    const { stack } = await mount();
    fireEvent.press(screen.getByTestId('welcomeLoginBtn'));
    // No wait is needed: the link pushes its route straight from the press handler.
    expect(stack()).toEqual(['welcome_page', 'loginPageRoute']);
  });
});
