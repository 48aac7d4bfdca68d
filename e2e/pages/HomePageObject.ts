import type { Page } from '@playwright/test';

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

  banner(index: number) {
    return this.page.getByTestId(`homeBanner-${index}`);
  }

  section(key: string) {
    return this.page.getByTestId(`homeSection-${key}`);
  }

  /** Pulls the home's column down until it refreshes. */
  async pullToRefresh() {
    const box = await this.page.getByTestId('homeRefresh').boundingBox();
    if (!box) throw new Error('no home to pull');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 30);
    await this.page.mouse.down();
    await this.page.mouse.move(x, box.y + 200, { steps: 12 });
    await this.page.mouse.up();
  }
}
