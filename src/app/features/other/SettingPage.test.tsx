/*
 * Opens the settings page through its real route, on top of the main page, and checks where each
 * row leads, which dialogs come first and what logout leaves behind. Storage is in memory and the
 * locator is set up anew for each case, while the logout request is a mock. The page reads the
 * profile and password flag when it mounts, so cases write those preferences before mounting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';
import { wait } from '@resources/utils/wait';
import { overlayStore } from '@resources/widget/overlay/overlayStore';

import { locator } from '../../base/locator';
import { routeNames } from '../../base/routeNames';
import { setupLocator } from '../../base/setupLocator';
import { SETTLE_MS } from '../../services/endMemberSession';
import { renderRoute } from '../../testing/renderRoute';
import { LogoutCubit } from './LogoutCubit';

/**
 * The routes the cases expect to reach from the settings page, handed to the renderer with it.
 */
const opened = [
  routeNames.notifSetting,
  routeNames.languagePage,
  routeNames.settingWebPage,
  routeNames.accountDelete,
  routeNames.changePassword,
  routeNames.forgotPassword,
  routeNames.welcome,
];

/**
 * Replaced on every mount, so the calls counted belong to the current case.
 */
let logout: jest.Mock;

async function mount() {
  logout = jest.fn(() => Promise.resolve(undefined as never));
  // The cubit is real and takes the token from the stored preferences; only the repository behind
  // it is a stub, so the token that would be sent can be checked.
  const view = await renderRoute(routeNames.setting, {
    holders: [new LogoutCubit({ logout } as unknown as LoginRepositoryImpl, () => PreferenceHelper.getUserToken())],
    below: [routeNames.main],
    others: opened,
  });
  // Lets the preference reads started on mount finish and reach the page's state before a row is
  // pressed.
  await act(async () => {});
  return view;
}

/**
 * This one returns null when no dialog is open, so it can prove absence; the next one throws
 * instead, and keeps text searches from matching the page behind.
 */
const dialog = () => screen.queryByTestId('customAlertDialog');
const inDialog = () => within(screen.getByTestId('customAlertDialog'));

// Fresh stores keep a token, profile or password flag from one case out of the next.
beforeEach(() => {
  keyValueStorePort.use(new MemoryKeyValueStore());
  secretStorePort.use(new MemorySecretStore());
  locator.reset();
  setupLocator();
});

// Dialogs live in the overlay store and not on the route stack, so one left open has to be cleared
// separately.
afterEach(() => act(() => overlayStore.clear()));

describe('the settings page', () => {
  // Each line gives the row's key, label, target route and route parameters. Delete Account has no
  // key, and the four web page rows share one route and differ only in the page name.
  it.each([
    ['otherPageNotifSettingBtnKey', 'Notifications', routeNames.notifSetting, undefined],
    ['otherPageLanguageBtnKey', 'Language', routeNames.languagePage, undefined],
    ['settingPageAboutAppBtnKey', 'About App', routeNames.settingWebPage, { page: 'about' }],
    ['settingPageHelpSupportBtnKey', 'Help & Support', routeNames.settingWebPage, { page: 'contact' }],
    ['otherPagePrivacyPolicyBtnKey', 'Privacy Policy', routeNames.settingWebPage, { page: 'privacy' }],
    ['otherPageTermConditionsBtnKey', 'Terms of Service', routeNames.settingWebPage, { page: 'terms' }],
    [undefined, 'Delete Account', routeNames.accountDelete, undefined],
  ])('the row %s, "%s", opens %s', async (key, label, route, params) => {
    const view = await mount();
    const row = screen.getByRole('button', { name: label });
    expect(row.props.testID).toBe(key);
    fireEvent.press(row);
    // The new route lies on top of the settings page, so going back returns there.
    await waitFor(() => expect(view.stack()).toEqual([routeNames.main, routeNames.setting, route]));
    expect(view.paramsOf(route)).toEqual(params);
  });

  it('"Feedback & Suggestion" has no row key and asks before leaving for the group', async () => {
    await mount();
    const row = screen.getByRole('button', { name: 'Feedback & Suggestion' });
    expect(row.props.testID).toBeUndefined();
    fireEvent.press(row);
    expect(inDialog().getByText('Your Feedback Means A Lot to Us')).toBeTruthy();
    expect(inDialog().getByRole('button', { name: 'JOIN GROUP' })).toHaveTextContent('JOIN GROUP');
    // Cancelling ends the case without opening the outside link.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(dialog()).toBeNull());
  });

  // The last column is the route parameter: the change page gets none, and the forgotten password
  // page gets the stored e-mail, or an empty string when no profile is stored.
  it.each([
    ['a password of its own', true, 'ana@ostrel.id', routeNames.changePassword, undefined],
    ['no password', false, 'ana@ostrel.id', routeNames.forgotPassword, 'ana@ostrel.id'],
    ['no password and no stored profile', false, undefined, routeNames.forgotPassword, ''],
  ])('"Change Password" for an account with %s', async (_case, havePassword, email, route, params) => {
    await PreferenceHelper.setHavePassword(havePassword);
    if (email) await PreferenceHelper.setProfile(new ProfileMdl({ email }));
    const view = await mount();
    fireEvent.press(screen.getByTestId('settingPageChangePasswordKey'));
    // Only an account without a password is asked first; the other goes straight to its page.
    if (!havePassword) {
      expect(inDialog().getByText('Do you want to change your password?')).toBeTruthy();
      fireEvent.press(screen.getByText('Yes'));
    }
    await waitFor(() => expect(view.stack()).toEqual([routeNames.main, routeNames.setting, route]));
    expect(view.paramsOf(route)).toEqual(params);
  });

  it('logout asks first; "No" keeps the session, "Yes" sends the token, clears the session and leaves only the welcome page', async () => {
    await PreferenceHelper.setUserToken('token-1');
    await PreferenceHelper.setProfile(new ProfileMdl({ email: 'ana@ostrel.id' }));
    const view = await mount();

    fireEvent.press(screen.getByTestId('settingPageLogoutBtnKey'));
    expect(inDialog().getByText('Logout from Olvaren')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(dialog()).toBeNull());
    // Closing the dialog with "No" must neither call the server nor touch the stored token.
    expect(logout).not.toHaveBeenCalled();
    expect(await PreferenceHelper.getUserToken()).toBe('token-1');

    fireEvent.press(screen.getByTestId('settingPageLogoutBtnKey'));
    fireEvent.press(screen.getByText('Yes'));
    // The main and settings pages are gone too, so going back cannot return to the ended session.
    await waitFor(() => expect(view.stack()).toEqual([routeNames.welcome]));
    expect(dialog()).toBeNull();
    // The dialog was opened twice but confirmed once, so exactly one call is expected, with the
    // token stored before mounting.
    expect(logout.mock.calls).toEqual([['token-1']]);
    // Polled, because the stored session may be cleared only after the welcome page has appeared.
    await waitFor(async () => expect(await PreferenceHelper.getUserToken()).toBeFalsy());
    expect((await PreferenceHelper.getProfile()).email).toBeUndefined();
    // The welcome page settles (toasts and dialogs show again) before the case ends, leaving no timer behind.
    await act(() => wait(SETTLE_MS));
  });
});
