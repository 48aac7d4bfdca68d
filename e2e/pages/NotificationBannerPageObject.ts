import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../support/test';

export interface PushMessageBody {
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string; android?: { smallIcon?: string } };
}

/** The browser build's push stand-in: messages sent through the API stand-in, shown as banners over the page. */
export class NotificationBannerPageObject {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  get banner() {
    return this.page.getByTestId('localNotificationBanner');
  }

  /** Waits until the page listens, then sends the message to it. */
  async send(message: PushMessageBody, delivery: 'foreground' | 'background' | 'opened' = 'foreground'): Promise<void> {
    await expect
      .poll(async () => (await (await this.request.get('/__control/push')).json()).data.listeners as number, { timeout: 20_000 })
      .toBeGreaterThan(0);
    const sent = await (await this.request.post('/__control/push', { data: { message, delivery } })).json();
    expect(sent.data.delivered).toBeGreaterThan(0);
  }
}
