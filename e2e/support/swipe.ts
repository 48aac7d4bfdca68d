import type { Locator, Page } from '@playwright/test';

/**
 * Drags across the part of an area in view sideways with the mouse, as a
 * finger swipes: `share` of its width, negative to the left (on to the next page).
 */
export async function swipe(page: Page, area: Locator, share: number): Promise<void> {
  const box = await area.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('nothing to swipe');
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  const y = (top + bottom) / 2;
  const from = box.x + box.width * (share < 0 ? 0.8 : 0.2);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + box.width * share, y, { steps: 12 });
  await page.mouse.up();
}
