import type { Locator, Page } from '@playwright/test';

/**
 * Drags across the middle of an area sideways with the mouse, as a finger
 * swipes: `share` of its width, negative to the left (on to the next page).
 */
export async function swipe(page: Page, area: Locator, share: number): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const from = box.x + box.width * (share < 0 ? 0.8 : 0.2);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + box.width * share, y, { steps: 12 });
  await page.mouse.up();
}
