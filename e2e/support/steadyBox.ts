import type { Locator } from '@playwright/test';

type Point = { x: number; y: number };
type Box = { x: number; y: number; width: number; height: number };

/**
 * The box of an area once it stands still, as a person waits for a page
 * sliding in to stop before touching it: measured while it moves, a drag
 * would start where the area no longer is, or beside the screen. `grip`
 * (from the area's top left, found from its size) is where the drag will
 * start: the area must take a press there (no dialog or toast over it).
 */
export async function steadyBox(area: Locator, grip: (box: Box) => Point = (box) => ({ x: box.width / 2, y: box.height / 2 })): Promise<Box> {
  // The grip is found from a box measured before the wait: an area that moved or changed its size
  // meanwhile (a page scrolling as its content shrinks) is measured again, and the wait starts over
  // with a grip found from where the area now is.
  for (let tries = 1; ; tries++) {
    const moving = await area.boundingBox();
    if (!moving) throw new Error('nothing to touch');
    const last = tries === 5;
    try {
      // Waits until the area is visible, keeps its place over two frames and takes a press at the grip.
      await area.hover({ position: grip(moving), trial: true, ...(last ? {} : { timeout: 3_000 }) });
    } catch (error) {
      if (last) throw error;
      continue;
    }
    const box = await area.boundingBox();
    if (!box) throw new Error('nothing to touch');
    if (last || (box.x === moving.x && box.y === moving.y && box.width === moving.width && box.height === moving.height)) return box;
  }
}
