/*
 * Holds one immutable snapshot of the deletion: the step, the input and the statuses of the two
 * requests. Changes go through copyWith, which builds a new snapshot, and both it and equals work
 * on the same plain field object.
 */
import { statesEqual } from '@platform/bloc';
import { InitialDataStatus, type LoadDataStatus } from '@resources/utils/LoadDataStatus';

/**
 * Partial versions of this serve as constructor input and as the changes for copyWith.
 */
type Fields = {
  sendVerificationCodeLoadStatus: LoadDataStatus;
  confirmVerificationCodeLoadStatus: LoadDataStatus;
  currentPageIndex: number;
  reasonList: readonly string[];
  reason: string;
  isShowOthersTextfield: boolean;
  code: string;
};

/** The three-step deletion: reason, consequences, e-mailed code. */
export class AccountDeleteState {
  readonly sendVerificationCodeLoadStatus: LoadDataStatus;
  readonly confirmVerificationCodeLoadStatus: LoadDataStatus;
  /** 0 reason, 1 consequences, 2 code. */
  readonly currentPageIndex: number;
  /** The chosen option (one at most). */
  readonly reasonList: readonly string[];
  /** What the server receives. */
  readonly reason: string;
  readonly isShowOthersTextfield: boolean;
  readonly code: string;

  /**
   * Missing fields fall back one by one, so a partly restored deletion gets fresh statuses. The ??
   * operator keeps '', 0 and false as given.
   */
  constructor(fields: Partial<Fields> = {}) {
    this.sendVerificationCodeLoadStatus = fields.sendVerificationCodeLoadStatus ?? new InitialDataStatus();
    this.confirmVerificationCodeLoadStatus = fields.confirmVerificationCodeLoadStatus ?? new InitialDataStatus();
    this.currentPageIndex = fields.currentPageIndex ?? 0;
    this.reasonList = fields.reasonList ?? [];
    this.reason = fields.reason ?? '';
    this.isShowOthersTextfield = fields.isShowOthersTextfield ?? false;
    this.code = fields.code ?? '';
  }

  get isReasonExists(): boolean {
    return this.reason !== '';
  }

  get isCanContinue(): boolean {
    switch (this.currentPageIndex) {
      case 0:
        return this.isReasonExists;
      case 1:
        return true;
      case 2:
        // The length alone decides; which characters were typed is not looked at here.
        return this.code.length === 4;
      default:
        return false;
    }
  }

  /**
   * A change given as undefined does not keep the old value: the constructor turns it into the
   * default, so { code: undefined } empties the code.
   */
  copyWith(changes: Partial<Fields>): AccountDeleteState {
    return new AccountDeleteState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof AccountDeleteState && statesEqual(this.fields(), other.fields());
  }

  /** Never the code. */
  toString(): string {
    return `AccountDeleteState(page: ${this.currentPageIndex}, reason: ${this.reason})`;
  }

  /**
   * Lists the fields by hand; one left out here would be lost in copies and ignored by equals.
   */
  private fields(): Fields {
    return {
      sendVerificationCodeLoadStatus: this.sendVerificationCodeLoadStatus,
      confirmVerificationCodeLoadStatus: this.confirmVerificationCodeLoadStatus,
      currentPageIndex: this.currentPageIndex,
      reasonList: this.reasonList,
      reason: this.reason,
      isShowOthersTextfield: this.isShowOthersTextfield,
      code: this.code,
    };
  }
}
