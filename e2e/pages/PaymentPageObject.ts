/*
 * Reaches both the payment page and the gateway inside its iframe.
 */
import type { Page } from '@playwright/test';

/** The payment web page, with the gateway's page in its frame. */
export class PaymentPageObject {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('paymentPage');
  }

  get gateway() {
    // Page locators do not look into iframes, so `pay` and `eWallet` go through this one, while
    // the copy button belongs to the outer page.
    return this.page.getByTestId('paymentPage').frameLocator('iframe');
  }

  get copyAccountNumber() {
    return this.page.getByTestId('paymentCopyAccountNumber');
  }

  get pay() {
    return this.gateway.getByRole('button', { name: 'Bayar' });
  }

  get eWallet() {
    return this.gateway.getByRole('link', { name: 'Bayar dengan aplikasi GoPay' });
  }
}
