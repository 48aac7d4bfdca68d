import { PagerSteps } from './PagerSteps';

describe('PagerSteps', () => {
  it.each([
    // slot, count, page
    [0, 5, 0],
    [4, 5, 4],
    [5, 5, 0],
    [12, 5, 2],
    [-1, 5, 4],
    [-6, 5, 4],
  ])('slot %i of an endless strip of %i shows page %i', (slot, count, page) => {
    expect(PagerSteps.pageOf(slot, count)).toBe(page);
  });

  it.each([
    // page, from, count, loop, slot
    [0, 4, 5, false, 0],
    [3, 0, 5, false, 3],
    [0, 4, 5, true, 5], // on from the last to the first, not back across the strip
    [4, 0, 5, true, -1], // back from the first to the last
    [1, 9, 5, true, 11],
    [3, 0, 5, true, -2],
    [1, 0, 2, true, 1], // a tie goes forward
    [0, 1, 2, true, 2],
  ])('page %i from slot %i of %i (endless: %s) is at slot %i', (page, from, count, loop, slot) => {
    expect(PagerSteps.slotFor(page, from, count, loop)).toBe(slot);
  });

  it.each([
    // slot, dx, vx, count, loop, settles at — width 400
    [1, -250, 0, 3, false, 2], // past half to the left: the next page
    [1, 250, 0, 3, false, 0],
    [1, -150, 0, 3, false, 1], // not past half: back
    [1, -60, -0.5, 3, false, 2], // a short fling on
    [1, 60, 0.5, 3, false, 0],
    [1, -250, 0.5, 3, false, 1], // flung back against the pull: back
    [1, 0, -0.5, 3, false, 1], // no pull, no page
    [2, -300, -1, 3, false, 2], // no page past the last
    [0, 300, 1, 3, false, 0],
    [0, 300, 1, 3, true, -1], // the endless strip goes on past the first
    [0, -300, -1, 1, true, 0], // one page alone stays
  ])('a drag from slot %i by %i px at %f px/ms over %i pages (endless: %s) settles at %i', (slot, dx, vx, count, loop, to) => {
    expect(PagerSteps.releasedAt(slot, dx, vx, 400, count, loop)).toBe(to);
  });

  it.each([
    // slot, dx, count, loop, followed
    [1, -90, 3, false, -90],
    [2, -90, 3, false, -30], // past the last page the strip holds back
    [0, 90, 3, false, 30],
    [0, 90, 3, true, 90],
  ])('a drag from slot %i by %i px over %i pages (endless: %s) moves the strip %i px', (slot, dx, count, loop, followed) => {
    expect(PagerSteps.followed(slot, dx, count, loop)).toBe(followed);
  });
});
