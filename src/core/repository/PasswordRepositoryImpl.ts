/*
 * Passes password changes and resets to ApiServices and checks the replies with requireEnvelope.
 */
import { ApiServices } from '../network/ApiServices';
import type { PasswordRepository } from './PasswordRepository';
import { requireEnvelope } from './requireEnvelope';

export class PasswordRepositoryImpl implements PasswordRepository {
  private readonly api = new ApiServices();

  async changePassword(email: string, oldPass: string, newPass: string) {
    return requireEnvelope(await this.api.changePassword(email, oldPass, newPass), 'failed to change password');
  }

  async forgotPasswordSendCode(email: string) {
    return requireEnvelope(await this.api.forgotPasswordSendCode(email), 'failed to forgot');
  }

  /**
   * Second half of the reset: `code` is the one requested through forgotPasswordSendCode, so that
   * call has to come first. No old password is needed here, unlike in changePassword.
   */
  async changeForgotPassword(email: string, code: string, newPass: string) {
    return requireEnvelope(await this.api.changeForgotPassword(email, code, newPass), 'failed to change password');
  }
}
