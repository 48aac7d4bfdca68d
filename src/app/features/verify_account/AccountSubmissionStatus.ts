/** The status of the identity verification's last operation; those without a field equal every other of their class. */
export abstract class AccountSubmissionStatus {
  equals(other: unknown): boolean {
    return other instanceof AccountSubmissionStatus && other.constructor === this.constructor;
  }
}

export class InitialAccountStatus extends AccountSubmissionStatus {}
/** The camera or the gallery is open. */
export class IsLoading extends AccountSubmissionStatus {}
export class LoadingUploadImageState extends AccountSubmissionStatus {}
export class SuccessStatus extends AccountSubmissionStatus {}
export class IsLoadingSubmit extends AccountSubmissionStatus {}
export class SuccessStatusSubmit extends AccountSubmissionStatus {}

export class FailedState extends AccountSubmissionStatus {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof FailedState && other.message === this.message;
  }
}
