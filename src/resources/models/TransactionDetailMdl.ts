import { PropsEquatable } from '../utils/PropsEquatable';
import { type ActivityType } from './ActivityType';
import { PlainForm, type PlainReader } from '../utils/PlainForm';

type TransactionOptions = Partial<
  Pick<
    TransactionDetailMdl,
    'id' | 'eventId' | 'eventName' | 'paymentChannel' | 'dateTime' | 'thirdPartyFee' | 'cleanAmount' | 'referenceNumber' | 'afterRegistSteps'
  >
>;

/** What a receipt shows about one coin transaction. */
export class TransactionDetailMdl extends PropsEquatable {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<TransactionDetailMdl> = PlainForm.instance(TransactionDetailMdl, () => ({
    dateTime: PlainForm.date,
  }));

  readonly id: string;
  /** The event of a registration. */
  readonly eventId?: string;
  readonly eventName?: string;
  /** The channel that paid a top-up. */
  readonly paymentChannel?: string;
  readonly dateTime?: Date;
  /** Payment-channel fee within a top-up, subscription or refund. */
  readonly thirdPartyFee: number;
  /** The amount without that fee. */
  readonly cleanAmount: number;
  /** Reference shown on the receipt. */
  readonly referenceNumber?: string;
  /** The event's after-registration step codes, on a registration receipt. */
  readonly afterRegistSteps: readonly string[];

  constructor(
    readonly activityType: ActivityType,
    /** The amount, in coins for a registration. */
    readonly totalPayment: number,
    options: TransactionOptions = {},
  ) {
    super();
    this.id = options.id ?? '';
    this.eventId = options.eventId;
    this.eventName = options.eventName;
    this.paymentChannel = options.paymentChannel;
    this.dateTime = options.dateTime;
    this.thirdPartyFee = options.thirdPartyFee ?? 0;
    this.cleanAmount = options.cleanAmount ?? 0;
    this.referenceNumber = options.referenceNumber;
    this.afterRegistSteps = options.afterRegistSteps ?? [];
  }

  /** The checkout's results: steps, date, reference and the total after a promo. */
  copyWith(changes: {
    afterRegistSteps?: readonly string[];
    dateTime?: Date;
    referenceNumber?: string;
    totalPayment?: number;
  }): TransactionDetailMdl {
    return new TransactionDetailMdl(this.activityType, changes.totalPayment ?? this.totalPayment, {
      id: this.id,
      eventId: this.eventId,
      eventName: this.eventName,
      paymentChannel: this.paymentChannel,
      dateTime: changes.dateTime ?? this.dateTime,
      thirdPartyFee: this.thirdPartyFee,
      cleanAmount: this.cleanAmount,
      referenceNumber: changes.referenceNumber ?? this.referenceNumber,
      afterRegistSteps: changes.afterRegistSteps ?? this.afterRegistSteps,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.activityType,
      this.thirdPartyFee,
      this.cleanAmount,
      this.eventId,
      this.eventName,
      this.paymentChannel,
      this.dateTime,
      this.totalPayment,
      this.referenceNumber,
      this.afterRegistSteps,
    ];
  }
}
