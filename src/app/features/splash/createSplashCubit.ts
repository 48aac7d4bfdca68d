import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';
import { ProfileRepositoryImpl } from '@core/repository/ProfileRepositoryImpl';
import { launchShellShownForMs } from '@platform/launchShell/launchShellShownForMs';

import { locator } from '../../base/locator';
import { serviceKeys } from '../../base/serviceKeys';
import { BRAND_PAUSE_MS, SplashCubit } from './SplashCubit';

/**
 * The splash page's state holder, its sign-in check already started. The
 * brand screen's pause counts the time the page's painted splash (the same
 * screen) has already been up while the app's scripts set up: a slow start
 * does not add the pause on top of its own wait.
 */
export function createSplashCubit(): SplashCubit {
  const pauseMs = Math.max(0, BRAND_PAUSE_MS - launchShellShownForMs());
  const cubit = new SplashCubit(new ProfileRepositoryImpl(), new LoginRepositoryImpl(), () => locator.get(serviceKeys.navigationService), pauseMs);
  void cubit.checkTokenExpired();
  return cubit;
}
