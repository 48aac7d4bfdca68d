/*
 * Sends both calls of the deletion as DELETE requests, one with the reason and one with the code;
 * a rejected request passes unchanged to the caller.
 */
import { ApiServices } from '@core/network/ApiServices';
import { HttpMethod } from '@core/network/HttpMethod';

import type { AccountDeleteRepository } from './AccountDeleteRepository';

export class AccountDeleteRepositoryImpl implements AccountDeleteRepository {
  async sendVerificationCode(reason: string): Promise<void> {
    await ApiServices.request({ reason }, HttpMethod.delete, 'users/me');
  }

  async confirmVerificationCode(code: string): Promise<void> {
    await ApiServices.request({ code }, HttpMethod.delete, 'users/me/confirm');
  }
}
