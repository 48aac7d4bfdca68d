/*
 * Builds one transaction from a server map, with its payment, ticket and follow-up steps, and
 * compares two of them by value. The creation time is parsed and shifted to local time during the
 * read, whereas the update time stays the server's text. Absent optional values become null here,
 * not undefined, and a missing step list becomes an empty one.
 */
import { DateHelper } from '@resources/utils/DateHelper';
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { PaymentData } from './PaymentData';
import { TicketBean } from './TicketBean';

/** One coin transaction of the history or a receipt. */
export class ResponseTransactionHistoryMdl {
  constructor(
    readonly paymentData: PaymentData | null,
    readonly sId: string | null,
    readonly amount: number | null,
    readonly activityType: string | null,
    readonly referenceId: string | null,
    /** WIB wall time. */
    readonly createdAt: Date,
    readonly updatedAt: string | null,
    readonly eventTicket: TicketBean,
    readonly afterRegistSteps: readonly string[],
  ) {}

  /** "createdAt" (a text) and "eventTicket" (an object) are required; an unreadable time reads as now. */
  static fromMap(map: JsonMap, now: () => Date = () => new Date()): ResponseTransactionHistoryMdl {
    const paymentData = JsonRead.map(map, 'paymentData');
    const createdText = JsonRead.required(JsonRead.string(map, 'createdAt'), 'createdAt');
    // The clock steps in just for a text that is present but does not parse; a missing one has
    // already thrown above. The substitute goes through convertUtcToLocal like a parsed time. With
    // the default clock, two reads of the same unreadable text can differ in createdAt and so be
    // unequal; pass a fixed `now` for a repeatable result.
    const created = DateHelper.convertStringToDate(createdText, DateHelper.serverPattern) ?? now();
    return new ResponseTransactionHistoryMdl(
      paymentData === undefined ? null : PaymentData.fromMap(paymentData),
      JsonRead.string(map, '_id') ?? null,
      JsonRead.int(map, 'amount') ?? null,
      JsonRead.string(map, 'activityType') ?? null,
      JsonRead.string(map, 'referenceId') ?? null,
      DateHelper.convertUtcToLocal(created),
      JsonRead.string(map, 'updatedAt') ?? null,
      TicketBean.fromMap(JsonRead.required(JsonRead.map(map, 'eventTicket'), 'eventTicket')),
      JsonRead.stringList(map, 'afterRegistSteps') ?? [],
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ResponseTransactionHistoryMdl)) return false;
    // Null is settled first because equals cannot be called on it: two missing payments match.
    const samePayment = this.paymentData === null ? other.paymentData === null : this.paymentData.equals(other.paymentData);
    // Dates are compared by getTime, as === on two Date objects tests identity and would fail even
    // for the same instant.
    return (
      samePayment &&
      other.sId === this.sId &&
      other.amount === this.amount &&
      other.activityType === this.activityType &&
      other.referenceId === this.referenceId &&
      other.createdAt.getTime() === this.createdAt.getTime() &&
      other.updatedAt === this.updatedAt &&
      other.eventTicket.equals(this.eventTicket) &&
      other.afterRegistSteps.length === this.afterRegistSteps.length &&
      other.afterRegistSteps.every((step, i) => step === this.afterRegistSteps[i])
    );
  }
}
