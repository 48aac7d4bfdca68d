import type { Locator, Page } from '@playwright/test';

import { steadyBox } from './steadyBox';

/** Pulls a scrolling area down with the mouse, as a finger does, far enough to refresh it. */
export async function pullDown(page: Page, area: Locator): Promise<void> {
  const box = await steadyBox(area, ({ width }) => ({ x: width / 2, y: 30 }));
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 200, { steps: 12 });
  await page.mouse.up();
}
