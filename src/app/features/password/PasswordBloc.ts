/*
 * Turns the two requests of the forgotten-password flow into repository calls and reports each one
 * as a loading state followed by a success or failure state. Both handlers take the same path:
 * emit loading, wait briefly, await the repository, then emit the outcome, with a thrown error
 * turned into the failed state's message. The bloc keeps no address or code between events, so the
 * reset has to bring both again in its own event.
 */
import type { PasswordRepository } from '@core/repository/PasswordRepository';
import { PasswordRepositoryImpl } from '@core/repository/PasswordRepositoryImpl';
import { Bloc, type Emitter } from '@platform/bloc';
import { apiFailure } from '@core/network/apiFailure';
import { wait } from '@resources/utils/wait';

import { failureMessage } from '../../utils/failureMessage';
import { ChangePasswordForgotEvent, ForgotPasswordSendCodeEvent, type PasswordEvent } from './PasswordEvent';
import {
  FailedChangePasswordState,
  FailedForgotPasswordState,
  InitialState,
  LoadingChangePasswordState,
  LoadingForgotPasswordState,
  SuccessChangePasswordState,
  SuccessForgotPasswordState,
  type PasswordState,
} from './PasswordState';

/** The server's answer for an address without an account, as the request page looks for it. */
export const emailNotFound = 'Email Not found';

/** The code request and the password reset of a forgotten password. */
export class PasswordBloc extends Bloc<PasswordEvent, PasswordState> {
  constructor(private readonly repository: PasswordRepository = new PasswordRepositoryImpl()) {
    super(new InitialState());
    this.on(ForgotPasswordSendCodeEvent, (event, emit) => this.postResetPasswordSendCode(event, emit), { droppable: true });
    this.on(ChangePasswordForgotEvent, (event, emit) => this.postChangePasswordForgot(event, emit), { droppable: true });
  }

  private async postResetPasswordSendCode(event: ForgotPasswordSendCodeEvent, emit: Emitter<PasswordState>): Promise<void> {
    emit(new LoadingForgotPasswordState());
    try {
      await wait(10);
      await this.repository.forgotPasswordSendCode(event.email);
      emit(new SuccessForgotPasswordState());
    } catch (error) {
      // An error for which apiFailure gives nothing leaves undefined here, which never equals the
      // constant. The comparison is exact, letter case included.
      const notFound = apiFailure(error)?.serverMessage === emailNotFound;
      // The unknown address keeps the server's text unchanged because the page compares against
      // it; passing it through failureMessage could break that match.
      emit(new FailedForgotPasswordState(notFound ? emailNotFound : failureMessage(error)));
    }
  }

  private async postChangePasswordForgot(event: ChangePasswordForgotEvent, emit: Emitter<PasswordState>): Promise<void> {
    emit(new LoadingChangePasswordState());
    try {
      await wait(10);
      await this.repository.changeForgotPassword(event.email, event.code, event.newPassword);
      emit(new SuccessChangePasswordState());
    } catch (error) {
      emit(new FailedChangePasswordState(failureMessage(error)));
    }
  }
}
