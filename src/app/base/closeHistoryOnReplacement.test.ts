import { closeHistoryOnReplacement } from './closeHistoryOnReplacement';

/** A root navigator whose state is set by hand, telling its listeners after each change. */
function navigator(keys: string[]) {
  let routes = keys.map((key) => ({ key }));
  const listeners = new Set<() => void>();
  return {
    isReady: () => true,
    getRootState: () => ({ routes }),
    addListener: (_type: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: string[]) {
      routes = next.map((key) => ({ key }));
      listeners.forEach((l) => l());
    },
  };
}

describe('closeHistoryOnReplacement', () => {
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
    closeHistoryOnReplacement(nav, boundary);
    nav.set(after);
    expect(boundary.closeAhead).toHaveBeenCalledTimes(closings);
  });
});
