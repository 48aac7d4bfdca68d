import type { PaymentRepository } from '@core/repository/PaymentRepository';
import { PaymentRepositoryImpl } from '@core/repository/PaymentRepositoryImpl';
import { Cubit } from '@platform/bloc';
import { logDebug } from '@resources/utils/logDebug';

import { HistoryInitial, type HistoryState, type HistoryTab, LoadingHistory, SuccessGetHistory } from './HistoryState';

export type HistoryCategory = 'payment' | 'receive' | 'refund';

const tabs: Readonly<Record<HistoryCategory, HistoryTab>> = { payment: 1, receive: 2, refund: 3 };

/** The member's coin history, all kinds or one filter; the first 300 transactions. */
export class HistoryCubit extends Cubit<HistoryState> {
  constructor(private readonly payments: PaymentRepository = new PaymentRepositoryImpl()) {
    super(new HistoryInitial());
  }

  /**
   * A call while a load runs is dropped. A failure of any kind shows an
   * empty history, so the page never stays on its placeholders and a later
   * tap loads again.
   */
  async getHistory(category?: HistoryCategory): Promise<void> {
    if (this.state instanceof LoadingHistory) return;
    const tab = category ? tabs[category] : 0;
    this.emit(new LoadingHistory(tab));
    try {
      const reply = await this.payments.getCoinHistory(category ?? '');
      if (reply.code !== 200) throw new Error(`history answered ${reply.code}`);
      this.emit(new SuccessGetHistory(reply.data ?? [], tab));
    } catch (error) {
      logDebug('coin history', error);
      this.emit(new SuccessGetHistory([], tab));
    }
  }
}
