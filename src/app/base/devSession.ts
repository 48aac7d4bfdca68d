import { Platform } from 'react-native';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';

import { profileFromRecord } from '../features/refresh_token/profileFromRecord';

export interface DevSession {
  /** Signs in with e-mail and password through the API and stores the session, the onboarding passed. */
  signIn(email: string, password: string): Promise<void>;
}

declare global {
  var __ostrelDev: DevSession | undefined;
}

/**
 * The browser build's hook for journeys that start signed in: the same
 * sign-in a user makes, without the sign-in page. It stores only what the
 * server hands out for real credentials, so it opens nothing a user could
 * not open. Phones do not get it.
 */
export function installDevSession(os: string = Platform.OS): void {
  if (os !== 'web') return;
  globalThis.__ostrelDev = {
    async signIn(email, password) {
      const login = (await new LoginRepositoryImpl().login(email, password)).data;
      if (!login) throw new Error('the sign-in reply does not read');
      const user = login.user.fields;
      await PreferenceHelper.login(
        user.id ?? '',
        profileFromRecord(login.profile),
        false,
        login.tokenData.token ?? '',
        login.tokenData.refreshToken ?? '',
        user.isVerificationRequested,
        user.isVerified,
        user.havePassword ?? false,
      );
      await PreferenceHelper.setIsUserFirstOpen();
    },
  };
}
