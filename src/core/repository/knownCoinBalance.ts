import { PreferenceHelper } from '../helper/PreferenceHelper';
import type { PaymentRepository } from './PaymentRepository';
import { PaymentRepositoryImpl } from './PaymentRepositoryImpl';

/**
 * The balance to set against a payment: the stored one, or, when none has
 * been read since sign-in, the server's (stored from then on). Reading an
 * absent balance as 0 would ask a member to top up the whole price. 0 only
 * when neither can be had.
 */
export async function knownCoinBalance(payments: PaymentRepository = new PaymentRepositoryImpl()): Promise<number> {
  try {
    const stored = await PreferenceHelper.getStoredCoin();
    if (stored !== null) return stored;
    const amount = (await payments.getCoinBalance()).data?.coinAmount;
    if (amount === undefined || amount === null) return 0;
    await PreferenceHelper.setCoin(amount);
    return amount;
  } catch {
    return 0;
  }
}
