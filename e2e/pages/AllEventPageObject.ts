/*
 * Locates the event list, its search field and its filter and sort controls, and adds two helpers
 * that read a badge and scroll the list.
 */
import type { Page } from '@playwright/test';

/** The all-event list and event search page. */
export class AllEventPageObject {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('allEventPage');
  }

  get searchField() {
    return this.page.getByTestId('allEventSearchField');
  }

  get cards() {
    return this.page.getByTestId('allEventCard');
  }

  get filterButton() {
    return this.page.getByTestId('allEventFilterButton');
  }

  get sortButton() {
    return this.page.getByTestId('allEventSortButton');
  }

  get landing() {
    return this.page.getByTestId('searchLandingView');
  }

  get historyItems() {
    return this.page.getByTestId('searchHistoryItem');
  }

  get filterSheet() {
    return this.page.getByTestId('filterSheet');
  }

  /** The count the Filter or Sort button shows, "0" when inactive. */
  async countOf(button: 'filter' | 'sort'): Promise<string> {
    const target = button === 'filter' ? this.filterButton : this.sortButton;
    const badge = target.getByTestId('filterBadge');
    // `count()` does not wait: a badge not yet drawn reads as "0", so let the page settle before
    // calling.
    return (await badge.count()) === 0 ? '0' : ((await badge.textContent()) ?? '0');
  }

  async scrollListToEnd(): Promise<void> {
    await this.cards.last().scrollIntoViewIfNeeded();
    // The wheel turns wherever the mouse last stood, since scrolling a card into view does not
    // move it.
    await this.page.mouse.wheel(0, 20_000);
  }
}
