/*
 * Checks how replies of the transaction history become receipt details. The raw maps go through
 * the response model's fromMap before they reach the mapper, so the cases cover both steps
 * together: the text that picks the activity type, the split of a provider payment into total,
 * coins and fee, and the types that carry an event.
 */
import { ResponseTransactionHistoryMdl } from '@core/models/response/ResponseTransactionHistoryMdl';
import { ActivityType } from '@resources/models/ActivityType';

import { transactionResponseToMdl } from './transactionResponseToMdl';

/**
 * The given map is spread last, so a case can replace a default, as the empty eventTicket further
 * down does.
 */
const read = (map: Record<string, unknown>) =>
  ResponseTransactionHistoryMdl.fromMap({ _id: 't1', referenceId: 'REF', createdAt: '2024-05-01T06:45:00.000Z', eventTicket: { eventId: 'e1', eventName: 'Lomba X' }, ...map });

describe('transactionResponseToMdl', () => {
  // After the map come type, total, clean amount, fee and channel. The first row traces as 16000
  // gross - 11000 coins = 5000 fee. Types outside the provider branch keep the sign of their
  // amount; the mapper passes them no clean amount or fee, so the zeros expected there come from
  // the receipt model itself.
  it.each([
    ['a top-up with its fee', { activityType: 'top-up', amount: 11000, paymentData: { paymentChannel: 'bni_va', midtrans: { grossAmount: '16000.00' } } }, ActivityType.TopUp, 16000, 11000, 5000, 'bni_va'],
    ['a refund without payment data', { activityType: 'refund receive', amount: -5000 }, ActivityType.Refund, 5000, 5000, 0, undefined],
    ['a subscription paid through the e-wallet', { activityType: 'subscription', amount: -30000, paymentData: { paymentChannel: 'gopay', gopay: { grossAmount: '31500.00' } } }, ActivityType.Subscription, 31500, 30000, 1500, 'gopay'],
    ['an unreadable gross amount', { activityType: 'top-up', amount: 100, paymentData: { midtrans: { grossAmount: 'abc' } } }, ActivityType.TopUp, 100, 100, 0, undefined],
    ['a registration', { activityType: 'event ticket', amount: -20000 }, ActivityType.Registration, -20000, 0, 0, undefined],
    ['another case of a known text', { activityType: 'Top-Up', amount: -1 }, ActivityType.Registration, -1, 0, 0, undefined],
    ['a bonus', { activityType: 'bonus', amount: 1000 }, ActivityType.BonusCoin, 1000, 0, 0, undefined],
    ['a reward without an amount', { activityType: 'referral reward' }, ActivityType.Reward, 0, 0, 0, undefined],
    ['a withdrawal', { activityType: 'withdrawal', amount: -50000 }, ActivityType.Withdrawal, -50000, 0, 0, undefined],
  ])('maps %s', (_label, map, type, total, clean, fee, channel) => {
    const detail = transactionResponseToMdl(read(map));
    expect(detail).toMatchObject({ activityType: type, totalPayment: total, cleanAmount: clean, thirdPartyFee: fee, paymentChannel: channel, id: 't1', referenceNumber: 'REF' });
    // The server's time, shown in WIB.
    expect(detail.dateTime?.toISOString()).toBe('2024-05-01T13:45:00.000Z');
  });

  it('keeps the event of a registration and leaves it out of a withdrawal', () => {
    expect(transactionResponseToMdl(read({ activityType: 'event ticket', amount: -1 }))).toMatchObject({ eventId: 'e1', eventName: 'Lomba X' });
    expect(transactionResponseToMdl(read({ activityType: 'withdrawal', amount: -1 }))).toMatchObject({ eventId: undefined, eventName: undefined });
    // A ticket without fields must give absent event values, not blank text.
    expect(transactionResponseToMdl(read({ activityType: 'top-up', amount: 1, eventTicket: {} }))).toMatchObject({ eventId: undefined, eventName: undefined });
  });
});
