import type { Page } from '@playwright/test';

/** The app shell in the browser: its first page, the main page and its five slots. */
export class ShellPageObject {
  static readonly slotIds = ['homeSlot', 'pilvoSlot', 'emptySlot', 'notificationSlot', 'profileSlot'] as const;

  constructor(private readonly page: Page) {}

  /**
   * Signs the demo member in through the browser build's own session hook
   * (the sign-in a user makes, without its page), then starts the app anew.
   * The hook is called on a page without the splash check, which would end
   * a sign-in it finds missing while the hook stores one.
   */
  async startSignedIn(email = 'demo@ostrel.id', password = 'OstrelDemo123') {
    await this.page.goto('/comingSoonPageRoute');
    await this.page.waitForFunction(() => typeof (globalThis as { __ostrelDev?: unknown }).__ostrelDev === 'object');
    await this.page.evaluate(
      ([e, p]) => (globalThis as unknown as { __ostrelDev: { signIn(e: string, p: string): Promise<void> } }).__ostrelDev.signIn(e, p),
      [email, password] as const,
    );
    await this.page.goto('/');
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
