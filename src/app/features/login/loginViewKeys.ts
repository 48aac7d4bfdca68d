/** Fixed identities (test ids) of the sign-in page's controls. */
export const loginViewKeys = {
  emailLoginTextFieldKey: 'emailTextFieldLogin',
  passwordTextFieldLoginKey: 'passwordTextFieldLogin',
  loginPageForgotPasswordBtnKey: 'loginPageForgotPasswordBtnKey',
  loginPageSubmitLoginBtnKey: 'loginPageSubmitLoginBtnKey',
} as const;
