import { PlainForm, type PlainReader } from '../utils/PlainForm';

/** A certificate the user keeps of an event. */
export class UserCertificateMdl {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<UserCertificateMdl> = PlainForm.instance(UserCertificateMdl);

  constructor(
    readonly id: string = '',
    readonly eventName: string = '',
    readonly eventCategory: string = '',
    /** Address of the uploaded certificate file. */
    readonly certificateUrl: string = '',
  ) {}

  /** A new certificate that is still to be uploaded. */
  static empty(): UserCertificateMdl {
    return new UserCertificateMdl();
  }

  /** Uploading (empty) rather than editing an existing certificate. */
  get isEmpty(): boolean {
    return this.equals(UserCertificateMdl.empty());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserCertificateMdl &&
      other.id === this.id &&
      other.eventName === this.eventName &&
      other.eventCategory === this.eventCategory &&
      other.certificateUrl === this.certificateUrl
    );
  }
}
