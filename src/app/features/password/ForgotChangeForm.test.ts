/*
 * Checks the form's rules without rendering anything: which error a new password gets, when the
 * confirmation is compared again, and when Submit is allowed. Each case replays a list of
 * keystroke results on an empty form and looks at the final one.
 */
import { ForgotChangeForm } from './ForgotChangeForm';

/**
 * Every step returns a new form that the next step builds on, so the order of the steps is part of
 * the case.
 */
const typed = (steps: [('code' | 'new' | 'confirm'), string][]) =>
  steps.reduce((form, [field, text]) => (field === 'code' ? form.withCode(text) : field === 'new' ? form.withNewPassword(text) : form.withConfirmation(text)), new ForgotChangeForm());

/**
 * The longest password accepted: 72 characters give no error, and one more is reported as
 * unsupported.
 */
const allowed72 = 'a'.repeat(72);

describe('the new password of a forgotten one', () => {
  it.each([
    ['abc', 'Password min. 8 character'],
    ['abc def12', 'This character is not supported'],
    ['abcdefg"', 'This character is not supported'],
    ["abcdefg'", 'This character is not supported'],
    [`${allowed72}a`, 'This character is not supported'],
    ['abcdefgh', undefined],
    [allowed72, undefined],
    ['', undefined],
  ])('%j gives %j', (text, error) => {
    expect(typed([['new', text]]).newPasswordError).toBe(error);
  });

  it('raises no confirmation error while the confirmation is still empty', () => {
    expect(typed([['new', 'abcdefgh']]).confirmationError).toBeUndefined();
  });

  it('compares a typed confirmation again when the new password changes', () => {
    const form = typed([
      ['new', 'abcdefgh'],
      ['confirm', 'abcdefgh'],
      ['new', 'abcdefghi'],
    ]);
    expect(form.confirmationError).toBe('Password doesn’t match');
    // Typing the old value back clears the error, though the confirmation itself was not touched.
    expect(form.withNewPassword('abcdefgh').confirmationError).toBeUndefined();
  });

  it.each([
    ['both passwords equal but no code', [['new', 'abcdefgh'], ['confirm', 'abcdefgh']], false],
    ['a code and equal passwords', [['code', '123456'], ['new', 'abcdefgh'], ['confirm', 'abcdefgh']], true],
    ['an emptied code', [['code', '1'], ['code', ''], ['new', 'abcdefgh'], ['confirm', 'abcdefgh']], false],
    ['different passwords', [['code', '123456'], ['new', 'abcdefgh'], ['confirm', 'abcdefgi']], false],
    ['a too short new password', [['code', '123456'], ['new', 'abc'], ['confirm', 'abc']], false],
    ['both passwords emptied again', [['code', '123456'], ['new', 'a'], ['confirm', 'a'], ['new', ''], ['confirm', '']], false],
  ] as const)('Submit with %s: %s', (_label, steps, enabled) => {
    // In the last case both passwords end as equal empty strings with no error, so only the check
    // for a non-empty password keeps Submit off.
    expect(typed(steps as unknown as [('code' | 'new' | 'confirm'), string][]).canSubmit).toBe(enabled);
  });
});
