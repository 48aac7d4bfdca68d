import type { Page } from '@playwright/test';

/** The onboarding's four vertical pages. */
export class OnboardingPageObject {
  constructor(private readonly page: Page) {}

  get pageView() {
    return this.page.getByTestId('onboardingPageView');
  }

  get titleBar() {
    return this.page.getByTestId('onboardingTitleBar');
  }

  get getStarted() {
    return this.page.getByRole('button', { name: 'LET’S GET STARTED!' });
  }

  /** Swipes down to the page of the given index (0 to 3). */
  async scrollToPage(index: number) {
    await this.pageView.evaluate((el, i) => {
      // The scrolling element is the page view's own box.
      el.scrollTo({ top: i * el.clientHeight });
    }, index);
  }
}
