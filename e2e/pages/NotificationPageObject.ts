import type { Locator, Page } from '@playwright/test';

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

  /** An item in the list of one tab (the same item shows in "all" and in its category). */
  itemIn(code: string, id: string) {
    return this.tabList(code).getByTestId(`notificationItem-${id}`);
  }

  get promoDetail() {
    return this.page.getByTestId('detailNotificationPage');
  }

  get verificationDetail() {
    return this.page.getByTestId('detailNotificationVerifPage');
  }

  /** Scrolls the list of a tab with the mouse wheel until `target` is in view (the list pages on as it goes). */
  async scrollToEnd(code: string, target: Locator) {
    for (let i = 0; i < 60 && !(await target.isVisible()); i += 1) {
      // Measured each time: the pager may still be sliding to the tab.
      const box = await this.tabList(code).boundingBox();
      if (!box) throw new Error('no list to scroll');
      await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await this.page.mouse.wheel(0, 600);
      await this.page.waitForTimeout(100);
    }
    await target.scrollIntoViewIfNeeded();
  }

  /** Pulls the list of a tab down until it refreshes. */
  pullToRefresh(code = 'all') {
    return pullDown(this.page, this.tabList(code));
  }
}
