/*
 * Checks when waiting loads are released: by shown content, by the time cap, or by another main
 * page opening. The gate is shared module state, so each test must leave it open for the next, and
 * fake timers make the cap exact.
 */
import { FIRST_CONTENT_CAP_MS, firstHomeContent } from './firstHomeContent';

let ran: string[];
const later = (name: string) => firstHomeContent.then(() => void ran.push(name));

beforeEach(() => {
  jest.useFakeTimers();
  ran = [];
});

afterEach(() => {
  // Nothing waits into the next test.
  firstHomeContent.expect(false);
  jest.useRealTimers();
});

describe('firstHomeContent', () => {
  it('holds what waits for it until a home section has shown, then runs it in order', async () => {
    firstHomeContent.expect(true);
    later('coin');
    later('banners');
    // At 1999 ms the cap has not fired yet, so the release that follows can only come from
    // `shown()`.
    await jest.advanceTimersByTimeAsync(FIRST_CONTENT_CAP_MS - 1);
    expect(ran).toEqual([]);
    firstHomeContent.shown();
    // Advancing by 0 ms still lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['coin', 'banners']);
    // A refresh later finds the wait over.
    later('refresh');
    await jest.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['coin', 'banners', 'refresh']);
  });

  it.each<[string, () => void, number]>([
    ['a home whose sections never show', () => firstHomeContent.expect(true), FIRST_CONTENT_CAP_MS],
    ['a main page opened on another slot', () => firstHomeContent.expect(false), 0],
    ['no main page at all', () => undefined, 0],
  ])('lets the loads go for %s', async (_label, arrange, afterMs) => {
    arrange();
    later('coin');
    // With a wait of 2000 the load is still held at 1999 ms and runs one millisecond later; cases
    // with 0 skip this check.
    if (afterMs > 0) {
      await jest.advanceTimersByTimeAsync(afterMs - 1);
      expect(ran).toEqual([]);
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['coin']);
  });

  it('lets the loads waiting for an earlier main page go when another opens', async () => {
    firstHomeContent.expect(true);
    later('earlier page');
    // Opening a second page releases the first gate before making a new one, so only the earlier
    // load runs here.
    firstHomeContent.expect(true);
    later('this page');
    await jest.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['earlier page']);
    firstHomeContent.shown();
    await jest.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['earlier page', 'this page']);
  });
});
