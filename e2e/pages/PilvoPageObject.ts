/*
 * Locates the parts of the community tab: feed cards and rooms, the alias dialog, the composer
 * with its numbered thread fields, and the poll page. It performs no actions, so tests do the
 * clicking and waiting.
 */
import type { Page } from '@playwright/test';

/** The community tab, its composer and its poll page. */
export class PilvoPageObject {
  constructor(private readonly page: Page) {}

  get feed() {
    return this.page.getByTestId('pilvoFeed');
  }

  card(postId: string) {
    // Every card shares one test id, and the post's id sits on an element inside. Filtering by
    // that element returns the whole card, so its other contents can be searched too.
    return this.page.getByTestId('pilvoCard').filter({ has: this.page.getByTestId(`pilvoCard-${postId}`) });
  }

  get cards() {
    return this.page.getByTestId('pilvoCard');
  }

  room(roomId: string) {
    return this.page.getByTestId(`pilvoRoom-${roomId}`);
  }

  get writePrompt() {
    return this.page.getByTestId('addNewPilvo');
  }

  get aliasDialog() {
    return this.page.getByTestId('aliasDialogCard');
  }

  get aliasField() {
    return this.aliasDialog.getByRole('textbox');
  }

  get createAlias() {
    return this.page.getByTestId('aliasCreate');
  }

  get composer() {
    return this.page.getByTestId('createPilvoPage');
  }

  threadField(index: number) {
    return this.page.getByTestId(`pilvoThreadField-${index}`);
  }

  get postButton() {
    return this.page.getByTestId('createPilvoPost');
  }

  get pollPage() {
    return this.page.getByTestId('createPollPilvoPage');
  }
}
