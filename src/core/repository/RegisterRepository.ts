import type { ParamRegisterMdl } from '../models/param/ParamRegisterMdl';
import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { ResponseRegisterMdl } from '../models/response/ResponseRegisterMdl';

/** Sign-up with e-mail verification. */
export interface RegisterRepository {
  register(param: ParamRegisterMdl): Promise<BaseResponseMdl<ResponseRegisterMdl>>;
  registerSocmed(param: ParamRegisterMdl): Promise<BaseResponseMdl<ResponseRegisterMdl>>;
  sendVerificationEmail(email: string): Promise<BaseResponseMdl>;
  checkVerificationCode(email: string, code: string): Promise<BaseResponseMdl>;
  /** The data is the reply's "result": true when the address already has an account. */
  checkEmail(email: string): Promise<BaseResponseMdl>;
}
