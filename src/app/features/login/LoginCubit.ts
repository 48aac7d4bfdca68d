/*
 * Runs the password sign-in as a chain of emitted `LoginState` copies, from typed fields through
 * submitting to success or failure. The reply of the repository is turned into `SignInValues`,
 * reported to analytics and stored, and success is emitted after that, so whoever reacts to it
 * finds the sign-in in place. The repository and the step after the sign-in come in through the
 * constructor, which lets tests replace both.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { Cubit, SubmitGuard } from '@platform/bloc';
import { accountBuildSettings } from '@resources/config/accountBuildSettings';
import { FormSubmitting, SubmissionFailed, SubmissionSuccess, type FormSubmissionStatus } from '@resources/utils/FormSubmissionStatus';
import { wait } from '@resources/utils/wait';

import type { EmailLoginRepository } from '../../data/repository/EmailLoginRepository';
import { EmailLoginRepositoryImpl } from '../../data/repository/EmailLoginRepositoryImpl';
import { failureMessage } from '../../utils/failureMessage';
import { LoginState } from './LoginState';
import { refreshPushToken } from './refreshPushToken';
import { SignInValues } from './SignInValues';

/** The password sign-in. */
export class LoginCubit extends Cubit<LoginState> {
  private readonly submits = new SubmitGuard();

  constructor(
    private readonly repository: EmailLoginRepository = new EmailLoginRepositoryImpl(),
    private readonly afterSignIn: () => Promise<void> = () => refreshPushToken(),
  ) {
    super(new LoginState());
  }

  onEmailChanged(email: string): void {
    this.emit(this.state.copyWith({ email }));
  }

  onPasswordChanged(password: string): void {
    this.emit(this.state.copyWith({ password }));
  }

  formStatusChanged(formStatus: FormSubmissionStatus): void {
    this.emit(this.state.copyWith({ formStatus }));
  }

  /**
   * Signs in, stores the sign-in and then refreshes the push token. Every
   * failure ends the submit with its message, so the button works again.
   * A call while a sign-in runs is ignored.
   */
  submitLogin(): Promise<void> {
    return this.submits.run(() => this.signIn());
  }

  private async signIn(): Promise<void> {
    // Both fields are read once, before the waits, so typing during the request does not change
    // what is sent.
    const { email, password } = this.state;
    this.emit(this.state.copyWith({ formStatus: new FormSubmitting() }));
    try {
      await wait(100);
      const reply = (await this.repository.login(email, password)).data;
      // Thrown inside the `try`, so a reply without data ends as `SubmissionFailed` like a
      // rejected call.
      if (!reply) throw new Error('failed to login');
      if (email.includes(accountBuildSettings.makerEmailDomain)) await PreferenceHelper.setFlavorDev();
      const values = SignInValues.of(reply);
      await this.repository.loginAnalytics(values.profile);
      await this.repository.addLoginToSharedPreferences(...values.asArguments());
    } catch (error) {
      // Copies the current state, not the one the submit began with, so text typed meanwhile is
      // kept.
      this.emit(this.state.copyWith({ formStatus: new SubmissionFailed(failureMessage(error)) }));
      return;
    }
    this.emit(this.state.copyWith({ formStatus: new SubmissionSuccess() }));
    // Outside the `try`: success is already emitted, and a rejection here would reach the caller
    // of `submitLogin` instead of becoming a failed status. The default step catches its own
    // errors.
    await this.afterSignIn();
  }
}
