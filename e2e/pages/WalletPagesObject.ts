import type { Page } from '@playwright/test';

/** The success page, the coin history and the receipts. */
export class WalletPagesObject {
  constructor(private readonly page: Page) {}

  get success() {
    return this.page.getByTestId('successPaymentPage');
  }

  get successCoins() {
    return this.page.getByTestId('successPaymentCoins');
  }

  get successTime() {
    return this.page.getByTestId('successPaymentTime');
  }

  get seeReceipt() {
    return this.page.getByTestId('successPaymentSeeReceipt');
  }

  get history() {
    return this.page.getByTestId('historyView');
  }

  get historyRows() {
    return this.page.getByTestId('tallonHistoryTile');
  }

  historyChip(index: number) {
    return this.page.getByTestId(`historyChip${index}`);
  }

  receipt(kind: 'topUp' | 'registration' | 'general') {
    const ids = { topUp: 'topUpTransactionDetailsPage', registration: 'registrationTransactionDetailsPage', general: 'transactionDetailsPage' };
    return this.page.getByTestId(ids[kind]);
  }

  row(id: string) {
    return this.page.getByTestId(id).last();
  }
}
