/** The two calls of the account deletion; any reply that is no HTTP failure counts as done. */
export interface AccountDeleteRepository {
  /** Asks the server to e-mail the deletion code. */
  sendVerificationCode(reason: string): Promise<void>;
  /** Deletes the account with the e-mailed code. */
  confirmVerificationCode(code: string): Promise<void>;
}
