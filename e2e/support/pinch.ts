import type { Locator, Page } from '@playwright/test';

import { steadyBox } from './steadyBox';

type Point = { x: number; y: number };

/**
 * Moves fingers on a touch screen across the middle of an area: each finger
 * from its start to its end, offsets from the area's centre, in steps;
 * `whileDown` runs before they let go.
 */
export async function touchMove(page: Page, area: Locator, fingers: readonly { from: Point; to: Point }[], whileDown?: () => Promise<void>): Promise<void> {
  const first = fingers[0]?.from ?? { x: 0, y: 0 };
  const box = await steadyBox(area, ({ width, height }) => ({ x: width / 2 + first.x, y: height / 2 + first.y }));
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const at = (t: number) => fingers.map(({ from, to }, id) => ({ id, x: cx + from.x + (to.x - from.x) * t, y: cy + from.y + (to.y - from.y) * t }));
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 10) });
  await whileDown?.();
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Two fingers on the middle of an area moving from `from` px apart to `to` px apart, side by side. */
export function pinch(page: Page, area: Locator, from: number, to: number, whileDown?: () => Promise<void>): Promise<void> {
  return touchMove(
    page,
    area,
    [
      { from: { x: -from / 2, y: 0 }, to: { x: -to / 2, y: 0 } },
      { from: { x: from / 2, y: 0 }, to: { x: to / 2, y: 0 } },
    ],
    whileDown,
  );
}

/** The scale and shift of a zoom view's content, read from its drawn transform. */
export function zoomOf(zoomView: Locator): Promise<{ scale: number; x: number; y: number }> {
  return zoomView.evaluate((node) => {
    const content = node.firstElementChild;
    const matrix = new DOMMatrixReadOnly(content ? getComputedStyle(content).transform : 'none');
    return { scale: matrix.a, x: matrix.e, y: matrix.f };
  });
}
