import type { Page } from '@playwright/test';

/** The gateway coin page. */
export class TallonPageObject {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('tallonPage');
  }

  get balance() {
    return this.page.getByTestId('tallonBalance');
  }

  chip(amount: number) {
    return this.page.getByTestId(`tallonChip${amount}`);
  }

  get amountField() {
    return this.page.getByTestId('tallonAmountField');
  }

  channel(code: string) {
    return this.page.getByTestId(`paymentChannel-${code}`);
  }

  get total() {
    return this.page.getByTestId('totalPaymentAmount');
  }

  get topUpNow() {
    return this.page.getByRole('button', { name: 'Top Up Now' });
  }
}
