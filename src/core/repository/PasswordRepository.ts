import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';

/** Changing a known password, and resetting a forgotten one with an e-mailed code. */
export interface PasswordRepository {
  changePassword(email: string, oldPass: string, newPass: string): Promise<BaseResponseMdl>;
  forgotPasswordSendCode(email: string): Promise<BaseResponseMdl>;
  changeForgotPassword(email: string, code: string, newPass: string): Promise<BaseResponseMdl>;
}
