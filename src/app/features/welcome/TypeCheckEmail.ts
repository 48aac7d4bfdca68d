/** Whose address an e-mail check asks about: the typed one, or a chosen Google account's. */
export class TypeCheckEmail {
  static readonly email = new TypeCheckEmail('email');
  static readonly socmed = new TypeCheckEmail('socmed');
  static readonly values: readonly TypeCheckEmail[] = [TypeCheckEmail.email, TypeCheckEmail.socmed];

  private constructor(readonly name: 'email' | 'socmed') {}

  toString(): string {
    return `TypeCheckEmail.${this.name}`;
  }
}
