/** An upload that had not finished after 90 s; its text is the localised failure text. */
export class UploadTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadTimeoutError';
  }
}
