import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';

import { completeSignIn } from '../features/login/completeSignIn';

export interface DevSession {
  /** Signs in with e-mail and password through the API and stores the session, the onboarding passed. */
  signIn(email: string, password: string): Promise<void>;
}

declare global {
  var __ostrelDev: DevSession | undefined;
}

/**
 * The hook of builds with the dev tools, for journeys that start signed
 * in: the sign-in a user makes, ended by the same completion, without the
 * sign-in page. It stores only what the server hands out for real
 * credentials, so it opens nothing a user could not open.
 */
export function installDevSession(): void {
  globalThis.__ostrelDev = {
    async signIn(email, password) {
      const reply = (await new LoginRepositoryImpl().login(email, password)).data;
      if (!reply) throw new Error('the sign-in reply does not read');
      await completeSignIn(reply);
      await PreferenceHelper.setIsUserFirstOpen();
    },
  };
}
