/** The two kinds of sign-up: e-mail and password, or a Google account. */
export enum TypeRegister {
  email = 'TypeRegister.email',
  socmed = 'TypeRegister.socmed',
}
