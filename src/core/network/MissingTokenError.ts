/** An upload or wallet read asked for while no access token is stored: it is not sent. */
export class MissingTokenError extends Error {
  constructor() {
    super('UNAUTHORIZED');
    this.name = 'MissingTokenError';
  }
}
