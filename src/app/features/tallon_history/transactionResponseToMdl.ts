/*
 * Sorts a transaction by its activity text and builds the receipt from the fields that suit its
 * type. Provider-paid types go through providerAmounts, which looks for the total in the payment
 * data; the others show the signed amount as it came.
 */
import type { ResponseTransactionHistoryMdl } from '@core/models/response/ResponseTransactionHistoryMdl';
import { ActivityType, activityTypeOf } from '@resources/models/ActivityType';
import { TransactionDetailMdl } from '@resources/models/TransactionDetailMdl';

/** Gross paid through the provider, the coins themselves, and the provider's fee between them. */
function providerAmounts(t: ResponseTransactionHistoryMdl): { gross: number; clean: number; fee: number } {
  // "16000.00" becomes "16000" here, since the test on the next line accepts whole digits and
  // nothing else; absent payment data reads as 0.
  const grossText = t.paymentData === null ? '0' : t.paymentData.grossAmount.split('.00').join('');
  let gross = /^-?\d+$/.test(grossText) ? Number(grossText) : 0;
  const clean = Math.abs(t.amount ?? 0);
  let fee = gross - clean;
  // No usable gross, as for a refund of -5000 without payment data: 0 - 5000 gives a fee of -5000,
  // so the coins become the total and the fee 0. A nonzero gross stays as it was read, even below
  // the coins.
  if (fee < 0 && gross === 0) {
    fee = 0;
    gross = clean;
  }
  return { gross, clean, fee };
}

/**
 * Blank and absent text both become undefined, so the receipt knows a single form of "no event".
 */
const presentText = (text: string | null | undefined) => (text === null || text === undefined || text === '' ? undefined : text);

/** A transaction of the server's reply as the receipt model (times already in WIB); a missing amount counts as 0. */
export function transactionResponseToMdl(t: ResponseTransactionHistoryMdl): TransactionDetailMdl {
  const type = activityTypeOf(t.activityType ?? '');
  const common = {
    id: t.sId ?? '',
    dateTime: t.createdAt,
    referenceNumber: t.referenceId ?? undefined,
  };
  const event = { eventId: presentText(t.eventTicket.eventId), eventName: presentText(t.eventTicket.eventName) };
  switch (type) {
    case ActivityType.Registration:
      return new TransactionDetailMdl(type, t.amount ?? 0, { ...common, ...event });
    case ActivityType.Withdrawal:
      return new TransactionDetailMdl(type, t.amount ?? 0, common);
    case ActivityType.TopUp:
    case ActivityType.Subscription:
    case ActivityType.Refund: {
      const { gross, clean, fee } = providerAmounts(t);
      return new TransactionDetailMdl(type, gross, {
        ...common,
        ...event,
        cleanAmount: clean,
        thirdPartyFee: fee,
        paymentChannel: t.paymentData?.paymentChannel ?? undefined,
      });
    }
    case ActivityType.BonusCoin:
    case ActivityType.Reward:
      return new TransactionDetailMdl(type, t.amount ?? 0, { ...common, ...event, paymentChannel: t.paymentData?.paymentChannel ?? undefined });
  }
}
