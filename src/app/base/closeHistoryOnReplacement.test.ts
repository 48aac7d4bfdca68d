/*
 * Moves a navigator from one list of pages to another and counts how often the history ahead is
 * closed.
 */
import { closeHistoryOnReplacement } from './closeHistoryOnReplacement';
import { handSetNavigator as navigator } from './testing/handSetNavigator';

describe('closeHistoryOnReplacement', () => {
  // Closing takes a shared bottom and pages beyond it on both sides: the receipt case shares
  // `main`, leaving three old pages and one new. A push leaves no old page, a Back no new one.
  it.each([
    ['a receipt in place of the review, participant and detail pages', ['main', 'detail', 'participants', 'review'], ['main', 'receipt'], 1],
    ['a replaced top page', ['main', 'detail'], ['main', 'other'], 1],
    ['a push', ['main', 'detail'], ['main', 'detail', 'participants'], 0],
    ['a Back', ['main', 'detail', 'participants'], ['main', 'detail'], 0],
    ['a Back of three', ['main', 'detail', 'participants', 'review'], ['main'], 0],
    ['a new first route (a boundary of its own)', ['welcome', 'login'], ['main'], 0],
  ])('%s closes the history ahead %d time(s)', (_label, before, after, closings) => {
    const boundary = { closeAhead: jest.fn() };
    const nav = navigator(before);
    // Called once the `before` pages are set, since it reads them as the stack to compare with.
    closeHistoryOnReplacement(nav, boundary);
    nav.set(after);
    expect(boundary.closeAhead).toHaveBeenCalledTimes(closings);
  });
});
