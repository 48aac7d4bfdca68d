import { Cubit } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { LoginRepository } from '@core/repository/LoginRepository';
import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';
import { logDebug } from '@resources/utils/logDebug';

import { LogoutInitial, type LogoutState, SuccessLogout } from './LogoutState';

/**
 * Ends the session on the server without waiting for it: the device signs
 * out whatever the answer, offline too. The token goes with the call as it
 * was before the page clears the stored session.
 */
export class LogoutCubit extends Cubit<LogoutState> {
  constructor(
    private readonly repository: LoginRepository = new LoginRepositoryImpl(),
    private readonly readToken: () => Promise<string | null> = () => PreferenceHelper.getUserToken(),
  ) {
    super(new LogoutInitial());
  }

  private started = false;

  async logout(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const token = await this.readToken().catch(() => null);
    this.emit(new SuccessLogout());
    this.repository.logout(token).catch((error: unknown) => logDebug('logout', error));
  }
}
