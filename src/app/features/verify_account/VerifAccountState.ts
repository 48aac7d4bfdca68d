import { InitialAccountStatus, type AccountSubmissionStatus } from './AccountSubmissionStatus';

type Fields = {
  /** The step on show: consent, details, document photo, selfie. */
  readonly step: number;
  /** The request was sent: the page shows its confirmation. */
  readonly submitted: boolean;
  readonly name: string;
  /** "yyyy-MM-dd", the day chosen. */
  readonly birthDate: string;
  readonly idCardUrl: string;
  readonly selfieUrl: string;
  /** Where the chosen photos are read from, for the previews. */
  readonly imageIdCard?: string;
  readonly imageSelfie?: string;
  readonly isKTPUploaded: boolean;
  readonly isSelfieUploaded: boolean;
  readonly statusState: AccountSubmissionStatus;
};

/** The identity verification's inputs and the status of its last operation. */
export class VerifAccountState implements Fields {
  readonly step: number = 0;
  readonly submitted: boolean = false;
  readonly name: string = '';
  readonly birthDate: string = '';
  readonly idCardUrl: string = '';
  readonly selfieUrl: string = '';
  readonly imageIdCard?: string;
  readonly imageSelfie?: string;
  readonly isKTPUploaded: boolean = false;
  readonly isSelfieUploaded: boolean = false;
  readonly statusState: AccountSubmissionStatus = new InitialAccountStatus();

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  /** An absent field keeps its value, so a path is never set back to none. */
  copyWith(changes: Partial<Fields>): VerifAccountState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined && value !== null));
    return new VerifAccountState({ ...this, ...kept });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VerifAccountState &&
      other.step === this.step &&
      other.submitted === this.submitted &&
      other.name === this.name &&
      other.birthDate === this.birthDate &&
      other.idCardUrl === this.idCardUrl &&
      other.selfieUrl === this.selfieUrl &&
      other.imageIdCard === this.imageIdCard &&
      other.imageSelfie === this.imageSelfie &&
      other.isKTPUploaded === this.isKTPUploaded &&
      other.isSelfieUploaded === this.isSelfieUploaded &&
      other.statusState.equals(this.statusState)
    );
  }
}
