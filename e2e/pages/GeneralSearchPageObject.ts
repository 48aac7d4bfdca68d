/*
 * Locates the general search field and the views that can show beneath it, the landing or the
 * results.
 */
import type { Page } from '@playwright/test';

/** The general search: its query field and the bodies the field's text chooses. */
export class GeneralSearchPageObject {
  constructor(private readonly page: Page) {}

  get search() {
    return this.page.getByTestId('generalSearchPage');
  }

  get field() {
    return this.page.getByTestId('generalSearchField');
  }

  get results() {
    return this.page.getByTestId('generalSearchResults');
  }

  get resultCards() {
    // Searched for inside the results, so cards with the same id elsewhere on the page are not
    // counted.
    return this.results.getByTestId('eventContentSectionCard');
  }

  get landing() {
    return this.page.getByTestId('searchLandingView');
  }

  specify(product: 'event' | 'lirana') {
    return this.page.getByTestId(`specifySearch-${product}`);
  }
}
