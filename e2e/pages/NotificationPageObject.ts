import type { Page } from '@playwright/test';

import { pullDown } from '../support/pullDown';

/** The notification list (slot 3 of the main page, or its route) and its two detail pages. */
export class NotificationPageObject {
  constructor(private readonly page: Page) {}

  get list() {
    return this.page.getByTestId('notificationPage');
  }

  tab(label: string) {
    return this.page.getByTestId('notificationTabs-bar').getByText(label, { exact: true });
  }

  /** The list of one tab: "all", or a category code. */
  tabList(code = 'all') {
    return this.page.getByTestId(`notificationTab-${code}`);
  }

  item(id: string) {
    return this.page.getByTestId(`notificationItem-${id}`);
  }

  get promoDetail() {
    return this.page.getByTestId('detailNotificationPage');
  }

  get verificationDetail() {
    return this.page.getByTestId('detailNotificationVerifPage');
  }

  /** Pulls the list of a tab down until it refreshes. */
  pullToRefresh(code = 'all') {
    return pullDown(this.page, this.tabList(code));
  }
}
