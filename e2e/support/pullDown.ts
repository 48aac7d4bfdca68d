import type { Locator, Page } from '@playwright/test';

/**
 * Pulls a scrolling area down with the mouse, as a finger does, far enough to refresh it.
 * As a person does, it waits for the area to stand still first (a tab's page still sliding in
 * is measured where it will not be, and the press may then land beside the screen).
 */
export async function pullDown(page: Page, area: Locator): Promise<void> {
  const first = await area.boundingBox();
  if (!first) throw new Error('nothing to pull');
  const grip = { x: first.width / 2, y: 30 };
  // Waits until the area is visible, keeps its place over two frames and takes a press at the grip.
  await area.hover({ position: grip, trial: true });
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + grip.x;
  await page.mouse.move(x, box.y + grip.y);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 200, { steps: 12 });
  await page.mouse.up();
}
