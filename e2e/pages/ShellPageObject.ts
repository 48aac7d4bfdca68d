import type { Page } from '@playwright/test';

import { demoAccount, startSignedIn } from '../support/signedInStart';

/** The app shell in the browser: its first page, the main page and its five slots. */
export class ShellPageObject {
  static readonly slotIds = ['homeSlot', 'pilvoSlot', 'emptySlot', 'notificationSlot', 'profileSlot'] as const;

  constructor(private readonly page: Page) {}

  /** Signs the member in the one way every journey does, then starts the app anew at "/". */
  async startSignedIn(email = demoAccount.email, password = demoAccount.password) {
    await startSignedIn(this.page, '/', { email, password });
  }

  get mainPage() {
    return this.page.getByTestId('mainPage');
  }

  barEntry(index: number) {
    return this.page.getByTestId(`bottomNavbar-slot-${index}`);
  }

  slot(index: number) {
    return this.page.getByTestId(ShellPageObject.slotIds[index]);
  }
}
