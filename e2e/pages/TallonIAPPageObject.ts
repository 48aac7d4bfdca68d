import type { Page } from '@playwright/test';

/** The store-purchase coin page, with the stand-in store's purchase sheet. */
export class TallonIAPPageObject {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('tallonPageIAP');
  }

  get balance() {
    return this.page.getByTestId('iapBalance');
  }

  pack(value: string) {
    return this.page.getByTestId(`iapPackage${value}`);
  }

  get next() {
    return this.page.getByTestId('iapNext');
  }

  get storeSheet() {
    return this.page.getByTestId('storePurchaseSheet');
  }

  get buy() {
    return this.page.getByTestId('storePurchaseBuy');
  }
}
