/*
 * Carries the sign-up steps to the API client. Both kinds of registration are read into the same
 * model, the two verification calls give back their envelope without reading its data, and the
 * address check reduces its data to one value. A rejected request is not caught here.
 */
import { JsonRead } from '@resources/utils/JsonRead';

import type { ParamRegisterMdl } from '../models/param/ParamRegisterMdl';
import { ResponseRegisterMdl } from '../models/response/ResponseRegisterMdl';
import { ApiServices } from '../network/ApiServices';
import { readData } from './readData';
import type { RegisterRepository } from './RegisterRepository';
import { requireEnvelope } from './requireEnvelope';

export class RegisterRepositoryImpl implements RegisterRepository {
  private readonly api = new ApiServices();

  async register(param: ParamRegisterMdl) {
    return readData(await this.api.register(param), 'failed to register', ResponseRegisterMdl.fromMap);
  }

  async registerSocmed(param: ParamRegisterMdl) {
    return readData(await this.api.registerSocmed(param), 'failed to register', ResponseRegisterMdl.fromMap);
  }

  async sendVerificationEmail(email: string) {
    return requireEnvelope(await this.api.sendVerificationEmail(email), 'failed to send verification');
  }

  async checkVerificationCode(email: string, code: string) {
    return requireEnvelope(await this.api.checkVerificationCode(email, code), 'failed to check verification');
  }

  async checkEmail(email: string) {
    // Unwraps one level: data {result: true} becomes data true. The value is not checked to be a
    // boolean.
    return readData(await this.api.checkEmail(email), 'failed to check email', (data) => JsonRead.asMap(data, 'data').result);
  }
}
