import type { Locator, Page } from '@playwright/test';

import { steadyBox } from './steadyBox';

/**
 * Drags across the part of an area in view sideways with the mouse, as a
 * finger swipes: `share` of its width, negative to the left (on to the next page).
 */
export async function swipe(page: Page, area: Locator, share: number): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('nothing to swipe');
  // From the area's top left: a share in from the side it leaves, half way down the part in view.
  const grip = (box: { y: number; width: number; height: number }) => ({
    x: box.width * (share < 0 ? 0.8 : 0.2),
    y: (Math.max(box.y, 0) + Math.min(box.y + box.height, viewport.height)) / 2 - box.y,
  });
  const box = await steadyBox(area, grip);
  const start = grip(box);
  const from = box.x + start.x;
  const y = box.y + start.y;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + box.width * share, y, { steps: 12 });
  await page.mouse.up();
}
