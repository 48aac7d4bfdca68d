/**
 * Where a pager's pages stand. A pager counts in slots: on a bounded strip a
 * slot is its page; on an endless one the slots run on past both ends and the
 * pages repeat along them, so going on from the last page keeps moving the
 * same way onto the first.
 */

/** A released drag flung faster than this (px per ms) turns the page whatever its distance. */
const flingSpeed = 0.3;

export const PagerSteps = {
  /** The page a slot shows. */
  pageOf(slot: number, count: number): number {
    return count > 0 ? ((slot % count) + count) % count : 0;
  },

  /** The slot that shows `page` nearest to `from`: straight on a bounded strip, the shorter way round (forward on a tie) on an endless one. */
  slotFor(page: number, from: number, count: number, loop: boolean): number {
    if (!loop) return page;
    const ahead = PagerSteps.pageOf(page - from, count);
    return from + (ahead <= count / 2 ? ahead : ahead - count);
  },

  /**
   * The slot a drag of `dx` (px, left is negative) leaving at `vx` settles on: the page it was
   * pulled towards when flung on that way or pulled past half a page, else back.
   */
  releasedAt(slot: number, dx: number, vx: number, width: number, count: number, loop: boolean): number {
    const towards = dx < 0 ? 1 : -1;
    const flung = Math.abs(vx) >= flingSpeed;
    const onward = flung ? Math.sign(vx) === -towards : Math.abs(dx) >= width / 2;
    const step = dx !== 0 && onward ? towards : 0;
    return PagerSteps.reaches(slot + step, count, loop) ? slot + step : slot;
  },

  /** How far the strip follows a drag: all the way, but a third of it past the ends of a bounded strip. */
  followed(slot: number, dx: number, count: number, loop: boolean): number {
    return PagerSteps.reaches(slot + (dx < 0 ? 1 : -1), count, loop) ? dx : dx / 3;
  },

  /** Whether there is a page at `slot`. */
  reaches(slot: number, count: number, loop: boolean): boolean {
    return loop ? count > 1 : slot >= 0 && slot < count;
  },
};
