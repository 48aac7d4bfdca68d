/*
 * Checks the change password form without a screen or server: when Submit is enabled, what reaches
 * the repository and which statuses a submission goes through. A helper builds the cubit on a
 * recording stub and fills in the three fields; each case then submits and compares the recorded
 * calls and statuses.
 */
import { AxiosError } from 'axios';

import type { PasswordRepository } from '@core/repository/PasswordRepository';

import { ChangePasswordCubit } from './ChangePasswordCubit';
import { ChangePasswordState } from './ChangePasswordState';

/**
 * The outcome is a function, so a rejected promise is created only when the repository is called,
 * never before.
 */
function setUp(outcome: () => Promise<unknown> = async () => ({ code: 200 })) {
  const calls: unknown[][] = [];
  const repository = {
    changePassword: (...args: unknown[]) => {
      // Noted before the outcome is known, so refused calls are counted as well.
      calls.push(args);
      return outcome();
    },
  } as unknown as PasswordRepository;
  const cubit = new ChangePasswordCubit(repository);
  const statuses: string[] = [];
  // Field edits also emit states, so only changes of the form status are listed, with the message
  // added when there is one.
  cubit.subscribe((s, previous) => {
    if (!s.formStatus.equals(previous.formStatus)) statuses.push(`${s.formStatus.constructor.name}${'message' in s.formStatus ? `:${String(s.formStatus.message)}` : ''}`);
  });
  cubit.onOldPasswordChanged('oldpassword');
  cubit.onNewPasswordChanged('newpassword');
  cubit.onConfirmNewPasswordChanged('newpassword');
  return { cubit, calls, statuses };
}

describe('ChangePasswordCubit', () => {
  // Submit needs all fields filled and a matching confirmation. Length plays no part here: "short"
  // typed twice is enough.
  it.each([
    ['', 'newpass', 'newpass', false],
    ['old', '', '', false],
    ['old', 'newpass', 'newpas', false],
    ['old', 'short', 'short', true],
    ['old', 'newpassword', 'newpassword', true],
  ])('old %j, new %j, confirmation %j: Submit enabled %s', (oldPassword, newPassword, confirmNewPassword, valid) => {
    expect(new ChangePasswordState(oldPassword, newPassword, confirmNewPassword).isFormValid).toBe(valid);
  });

  it('sends the stored e-mail with the old and new password', async () => {
    const { cubit, calls, statuses } = setUp();
    await cubit.onChangePasswordSubmit('demo@ostrel.id');
    expect(calls).toEqual([['demo@ostrel.id', 'oldpassword', 'newpassword']]);
    expect(statuses).toEqual(['FormSubmitting', 'SubmissionSuccess']);
  });

  // The last column counts repository calls: an empty e-mail fails before anything is sent, hence
  // 0, while both rejections happen after one call.
  it.each([
    ['no stored e-mail', '', async () => ({}), 'Email empty', 0],
    ['a server refusal', 'demo@ostrel.id', () => Promise.reject(new AxiosError('Old password is wrong (OLD_PASSWORD_WRONG)')), 'Old password is wrong (OLD_PASSWORD_WRONG)', 1],
    ['a reply without envelope', 'demo@ostrel.id', () => Promise.reject(new Error('failed to change password')), 'failed to change password', 1],
  ])('shows %s once and is ready again', async (_label, email, outcome, message, sent) => {
    const { cubit, calls, statuses } = setUp(outcome);
    await cubit.onChangePasswordSubmit(email);
    // The failure is followed at once by the initial status, so the form can be submitted again.
    expect(statuses).toEqual(['FormSubmitting', `SubmissionFailed:${message}`, 'InitialFormStatus']);
    expect(calls).toHaveLength(sent);
    // The typed password survives a failure, so the member need not enter it again.
    expect(cubit.state.newPassword).toBe('newpassword');
  });
});
