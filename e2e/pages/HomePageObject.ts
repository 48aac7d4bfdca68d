import type { Page } from '@playwright/test';

import { pullDown } from '../support/pullDown';

/** The home tab: greeting, search bar, user card, banners, remote sections and feature banners. */
export class HomePageObject {
  constructor(private readonly page: Page) {}

  get home() {
    return this.page.getByTestId('homePage');
  }

  get greeting() {
    return this.page.getByTestId('homeGreeting');
  }

  get searchBar() {
    return this.page.getByTestId('homeSearchBar');
  }

  get userCard() {
    return this.page.getByTestId('homeUserDetail');
  }

  get banners() {
    return this.page.getByTestId('bannerViewKey');
  }

  /** The carousel's strip: the banner shown and, while it turns, the one coming in. */
  get bannerPager() {
    return this.page.getByTestId('homeBannerPager');
  }

  /** The banner on show, whichever the carousel has turned to. */
  get shownBanner() {
    return this.bannerPager.getByRole('button').first();
  }

  banner(index: number) {
    return this.page.getByTestId(`homeBanner-${index}`);
  }

  section(key: string) {
    return this.page.getByTestId(`homeSection-${key}`);
  }

  /** Pulls the home's column down until it refreshes. */
  pullToRefresh() {
    return pullDown(this.page, this.page.getByTestId('homeRefresh'));
  }
}
