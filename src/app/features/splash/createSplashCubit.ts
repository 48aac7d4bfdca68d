import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';
import { ProfileRepositoryImpl } from '@core/repository/ProfileRepositoryImpl';

import { locator } from '../../base/locator';
import { serviceKeys } from '../../base/serviceKeys';
import { SplashCubit } from './SplashCubit';

/** The splash page's state holder, its sign-in check already started. */
export function createSplashCubit(): SplashCubit {
  const cubit = new SplashCubit(new ProfileRepositoryImpl(), new LoginRepositoryImpl(), () => locator.get(serviceKeys.navigationService));
  void cubit.checkTokenExpired();
  return cubit;
}
