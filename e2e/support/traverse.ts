import type { Page } from '@playwright/test';

/** The browser's Back or Forward, waiting only for the address to settle (a refused move lands nowhere new). */
export async function traverse(page: Page, way: 'back' | 'forward'): Promise<void> {
  await (way === 'back' ? page.goBack({ waitUntil: 'commit' }) : page.goForward({ waitUntil: 'commit' })).catch(() => null);
  await page.waitForTimeout(1500);
}
