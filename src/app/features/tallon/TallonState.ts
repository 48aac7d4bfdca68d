/*
 * Holds the gateway top-up as one immutable value. The constructor fills whatever is left out with
 * defaults, `copyWith` builds the next state from the present one, and `props` lays out the
 * contents on which the base class's equality works. Changing a state therefore means replacing
 * it, and two states with the same contents are meant to count as equal.
 */
import { PaymentFeeMdl } from '@resources/models/PaymentFeeMdl';
import { InitialDataStatus, type LoadDataStatus } from '@resources/utils/LoadDataStatus';
import { InitialFormStatus, type FormSubmissionStatus } from '@resources/utils/FormSubmissionStatus';
import { PropsEquatable } from '@resources/utils/PropsEquatable';

/** The fee of a channel that has none in the fee table. */
export const noPaymentFee = new PaymentFeeMdl('', '', 0, 0);

/**
 * Spreads a fee into its four plain values, so that equality can rest on the contents and not on
 * which `PaymentFeeMdl` instance holds them.
 */
const feeProps = (fee: PaymentFeeMdl) => [fee.enTextFee, fee.idTextFee, fee.nominalFee, fee.percentageFee];

/**
 * A new field also needs a line in the constructor, in `copyWith` and in `props`; left out of
 * `copyWith` it falls back to its default on every copy, and left out of `props` its changes go
 * unnoticed.
 */
type Fields = {
  myCoin: number;
  topUpAmount: number;
  paymentChannel: string;
  midtransSnapUrl: string;
  submitPaymentLoadingStatus: FormSubmissionStatus;
  getCoinLoadingStatus: LoadDataStatus;
  paymentFee: Readonly<Record<string, PaymentFeeMdl>>;
  selectedPaymentFee: PaymentFeeMdl;
  totalPaymentAmount: number;
};

/** The gateway top-up: balance, amount, channel and its fee, the total, and the purchase request. */
export class TallonState extends PropsEquatable implements Fields {
  readonly myCoin: number;
  readonly topUpAmount: number;
  readonly paymentChannel: string;
  /** The gateway's payment page of the last successful request. */
  readonly midtransSnapUrl: string;
  readonly submitPaymentLoadingStatus: FormSubmissionStatus;
  readonly getCoinLoadingStatus: LoadDataStatus;
  /** Channel code to its fee, from remote settings. */
  readonly paymentFee: Readonly<Record<string, PaymentFeeMdl>>;
  readonly selectedPaymentFee: PaymentFeeMdl;
  readonly totalPaymentAmount: number;

  /**
   * Called with nothing, this gives the starting state: zero amounts, no channel, no URL, an empty
   * fee table and `noPaymentFee`.
   */
  constructor(fields: Partial<Fields> = {}) {
    super();
    this.myCoin = fields.myCoin ?? 0;
    this.topUpAmount = fields.topUpAmount ?? 0;
    this.paymentChannel = fields.paymentChannel ?? '';
    this.midtransSnapUrl = fields.midtransSnapUrl ?? '';
    this.submitPaymentLoadingStatus = fields.submitPaymentLoadingStatus ?? new InitialFormStatus();
    this.getCoinLoadingStatus = fields.getCoinLoadingStatus ?? new InitialDataStatus();
    this.paymentFee = fields.paymentFee ?? {};
    this.selectedPaymentFee = fields.selectedPaymentFee ?? noPaymentFee;
    this.totalPaymentAmount = fields.totalPaymentAmount ?? 0;
  }

  /** An absent or null change keeps the field. */
  copyWith(changes: { [K in keyof Fields]?: Fields[K] | null }): TallonState {
    // `??` passes over null and undefined only, so 0 and "" are real changes: from an amount of
    // 19,000, `{ topUpAmount: 0 }` gives 0, while `{ topUpAmount: null }` leaves 19,000.
    const keep = <K extends keyof Fields>(key: K): Fields[K] => (changes[key] ?? this[key]) as Fields[K];
    return new TallonState({
      myCoin: keep('myCoin'),
      topUpAmount: keep('topUpAmount'),
      paymentChannel: keep('paymentChannel'),
      midtransSnapUrl: keep('midtransSnapUrl'),
      submitPaymentLoadingStatus: keep('submitPaymentLoadingStatus'),
      getCoinLoadingStatus: keep('getCoinLoadingStatus'),
      paymentFee: keep('paymentFee'),
      selectedPaymentFee: keep('selectedPaymentFee'),
      totalPaymentAmount: keep('totalPaymentAmount'),
    });
  }

  get props(): readonly unknown[] {
    // The fee table becomes one row per channel, the code followed by its four fee values, in the
    // object's key order; a changed fee thus shows up even under the same channel code.
    return [
      this.myCoin,
      this.topUpAmount,
      this.paymentChannel,
      this.midtransSnapUrl,
      this.submitPaymentLoadingStatus,
      this.getCoinLoadingStatus,
      Object.entries(this.paymentFee).map(([channel, fee]) => [channel, ...feeProps(fee)]),
      feeProps(this.selectedPaymentFee),
      this.totalPaymentAmount,
    ];
  }
}
