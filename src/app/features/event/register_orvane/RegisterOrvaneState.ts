/*
 * Holds one snapshot of the registration's submit, with a default for each field left out. The
 * cubit moves on by copyWith, which builds a new snapshot from the current one, and props lists
 * the values that equality looks at.
 */
import { InitialFormStatus, type FormSubmissionStatus } from '@resources/utils/FormSubmissionStatus';
import { PropsEquatable } from '@resources/utils/PropsEquatable';

type Fields = {
  referenceNumber: string;
  transactionDate: Date | null;
  formStatus: FormSubmissionStatus;
  /** The stored balance after a refusal for lack of coins; -1 otherwise. */
  coinLeft: number;
  totalPayment: number;
  afterRegistSteps: readonly string[];
};

/** The programme registration's submit. */
export class RegisterOrvaneState extends PropsEquatable implements Fields {
  readonly referenceNumber: string;
  readonly transactionDate: Date | null;
  readonly formStatus: FormSubmissionStatus;
  readonly coinLeft: number;
  readonly totalPayment: number;
  readonly afterRegistSteps: readonly string[];

  constructor(fields: Partial<Fields> = {}) {
    super();
    this.referenceNumber = fields.referenceNumber ?? '';
    this.transactionDate = fields.transactionDate ?? null;
    this.formStatus = fields.formStatus ?? new InitialFormStatus();
    // 0 is a real balance and passes through ??, so -1 marks that there was no shortfall.
    this.coinLeft = fields.coinLeft ?? -1;
    this.totalPayment = fields.totalPayment ?? 0;
    this.afterRegistSteps = fields.afterRegistSteps ?? [];
  }

  /**
   * formStatus is spread last and must be given, so no step can keep the old status by accident.
   * Other fields carry over unless named.
   */
  copyWith(formStatus: FormSubmissionStatus, fields: Partial<Omit<Fields, 'formStatus'>> = {}): RegisterOrvaneState {
    return new RegisterOrvaneState({ ...this, ...fields, formStatus });
  }

  /**
   * A new field has to be added here too, or two states that differ in it alone would compare as
   * equal.
   */
  get props() {
    return [this.referenceNumber, this.transactionDate, this.formStatus, this.coinLeft, this.totalPayment, this.afterRegistSteps];
  }
}
