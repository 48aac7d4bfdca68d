/*
 * Checks that the splash page opens the main page exactly once, whether the cubit's check lets it
 * route before or after the page starts to listen. A real SplashCubit runs on fake timers with
 * stub repositories and in-memory stores, and the page is rendered in a test stack whose entries
 * can be inspected. Each case starts the check first and mounts the page second, which makes the
 * early and the late signal reproducible.
 */
import { act, screen } from '@testing-library/react-native';

import { BlocProvider } from '@platform/bloc';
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

import { renderInStack } from '../../testing/renderInStack';
import { SplashCubit } from './SplashCubit';
import { SplashScreenPage } from './SplashScreenPage';
import { SuccessCheckTokenExpired } from './SplashState';

// The main page's module is only fetched ahead here; its build is not under test.
jest.mock('../main/MainPage', () => ({}));

/**
 * Holds just the one method that the check calls on this repository. Its reply carries a new
 * access token, so the check goes on to store tokens and re-read the status.
 */
const login = {
  refreshTokenRepo: async () =>
    new BaseResponseMdl(200, 'success', 'ok', new ResponseLoginMdl(UserBean.fromMap({}), LoginProfileBean.fromMap({}), new TokenDataBean('Bearer', 'access-2'))),
} as unknown as LoginRepository;
const profile = { checkConfirmStatus: async () => new BaseResponseMdl(200, 'success', 'ok', { roles: [] }) } as unknown as ProfileRepository;
/**
 * Needed by the cubit's constructor, but used only when a sign-in without a refresh token is
 * ended. The page's own routing goes through the test stack instead.
 */
const navigation = { popUntilMain: jest.fn(), pushReplacementNamed: jest.fn(async () => undefined) };

// Fresh stores must be in place before PreferenceHelper writes, so that the signed-in member set
// up here lands in them and nothing carries over between cases. The stored refresh token keeps the
// check off the branch that ends the sign-in.
beforeEach(async () => {
  jest.useFakeTimers();
  keyValueStorePort.use(new MemoryKeyValueStore());
  secretStorePort.use(new MemorySecretStore());
  jest.spyOn(ApiClientConfig, 'clearAllCache').mockResolvedValue(true);
  await PreferenceHelper.setIsUserFirstOpen();
  await PreferenceHelper.setUserLoggedIn(true);
  await PreferenceHelper.setUserRefreshToken('refresh-1');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreenPage', () => {
  it.each<[string, number, boolean]>([
    ['a pause that ends after the page listens', 500, false],
    // The painted splash served the whole pause while the app's scripts set up.
    ['a pause already over before the page listens', 0, true],
  ])('opens the main page once after %s', async (_label, pauseMs, endedBefore) => {
    const cubit = new SplashCubit(profile, login, () => navigation, pauseMs);
    // Not awaited: the check first waits on a fake timer, so awaiting it here would hang before
    // the test could move the clock.
    void cubit.checkTokenExpired();
    // Moving the clock by 0 ms lets a zero pause end and the state be emitted before anything is
    // rendered. The page then has to act on a state it never heard announced.
    if (endedBefore) await act(() => jest.advanceTimersByTimeAsync(0));
    // Confirms that the case is really set up as its label says before the page mounts.
    expect(cubit.state instanceof SuccessCheckTokenExpired).toBe(endedBefore);
    const view = renderInStack(
      () => (
        <BlocProvider create={() => cubit}>
          <SplashScreenPage />
        </BlocProvider>
      ),
      { others: ['mainPageRoute', 'welcome_page', 'onboarding_page'] },
    );
    // Goes 100 ms past the pause, to 600 or 100 ms, leaving room for the routing that follows the
    // signal.
    await act(() => jest.advanceTimersByTimeAsync(pauseMs + 100));
    expect(screen.getByTestId('page-mainPageRoute')).toBeTruthy();
    // Comparing the whole stack shows that the main page took the splash page's place and was not
    // pushed a second time.
    expect(view.stack()).toEqual(['mainPageRoute']);
  });
});
