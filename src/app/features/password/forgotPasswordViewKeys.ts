/** Fixed identities (test ids) of the forgotten-password pages' buttons. */
export const forgotPasswordViewKeys = {
  forgotPasswordPageSendVerifCodeBtnKey: 'forgotPasswordPageSendVerifCodeBtnKey',
  // Spelled so: journeys and the page share this identity.
  forgotChangePasswordPageSubmitChangePassKey: 'forgorChangePasswordPageSubmitChangePassKey',
} as const;
