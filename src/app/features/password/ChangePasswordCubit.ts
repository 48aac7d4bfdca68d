/*
 * Keeps what is typed in the change-password form together with its submission status, and sends
 * the change to the repository. The field callbacks replace one value in a copied state. A submit
 * passes through the guard, emits the submitting status, then ends in success, or in a failed
 * status followed at once by the initial one. The confirmation is not sent.
 */
import type { PasswordRepository } from '@core/repository/PasswordRepository';
import { PasswordRepositoryImpl } from '@core/repository/PasswordRepositoryImpl';
import { Cubit, SubmitGuard } from '@platform/bloc';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { wait } from '@resources/utils/wait';

import { failureMessage } from '../../utils/failureMessage';
import { ChangePasswordState } from './ChangePasswordState';

/** Changes the signed-in user's password. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  private readonly submits = new SubmitGuard();

  constructor(private readonly repository: PasswordRepository = new PasswordRepositoryImpl()) {
    super(new ChangePasswordState());
  }

  onOldPasswordChanged(oldPassword: string): void {
    this.emit(this.state.copyWith({ oldPassword }));
  }

  onNewPasswordChanged(newPassword: string): void {
    this.emit(this.state.copyWith({ newPassword }));
  }

  onConfirmNewPasswordChanged(confirmNewPassword: string): void {
    this.emit(this.state.copyWith({ confirmNewPassword }));
  }

  /** A failure, of any kind, shows once and leaves the form ready for another try. A call while one runs is ignored. */
  onChangePasswordSubmit(email: string): Promise<void> {
    return this.submits.run(() => this.changePassword(email));
  }

  private async changePassword(email: string): Promise<void> {
    this.emit(this.state.copyWith({ formStatus: new FormSubmitting() }));
    try {
      await wait(10);
      // Thrown inside the try, so a missing e-mail ends like a refused request, with a failed
      // status and a message. The repository is not called.
      if (email === '') throw new Error('Email empty');
      // The passwords are read from the state after the wait, so an edit made during it is what
      // gets sent.
      await this.repository.changePassword(email, this.state.oldPassword, this.state.newPassword);
    } catch (error) {
      this.emit(this.state.copyWith({ formStatus: new SubmissionFailed(failureMessage(error)) }));
      this.emit(this.state.copyWith({ formStatus: new InitialFormStatus() }));
      return;
    }
    this.emit(this.state.copyWith({ formStatus: new SubmissionSuccess() }));
  }
}
