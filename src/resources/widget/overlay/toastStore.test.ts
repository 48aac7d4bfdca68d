/*
 * Runs toasts on a fake clock and checks the shown entries together with the count of timers left,
 * so a toast that goes by any of these ways leaves no step waiting.
 */
import { showToastEntry, toastFadeMs, toastStore } from './toastStore';

afterEach(() => {
  // The store is shared between the tests: a hold left on would drop the next test's toasts.
  toastStore.release();
  toastStore.clear();
  jest.useRealTimers();
});

describe('toastStore', () => {
  it('shows a toast for its seconds, fades it, and then waits for nothing more', async () => {
    jest.useFakeTimers();
    showToastEntry('saved', 2, false);
    await jest.advanceTimersByTimeAsync(2000);
    expect(toastStore.getSnapshot().map((entry) => entry.leaving)).toEqual([true]);
    await jest.advanceTimersByTimeAsync(toastFadeMs);
    expect([toastStore.getSnapshot(), jest.getTimerCount()]).toEqual([[], 0]);
  });

  it.each([
    ['every toast closed (a sign-out holds them)', () => toastStore.hold()],
    ['the toasts cleared', () => toastStore.clear()],
    ['one dismissed and gone', (dismiss: () => void) => {
      // Dismissing swaps the 3 s timer for the 250 ms fade, so the clear must end that one and the
      // other toast's 2 s timer.
      dismiss();
      toastStore.clear();
    }],
  ])('ends the timers of its toasts with %s', (_case, close) => {
    jest.useFakeTimers();
    const { dismiss } = showToastEntry('saved', 3, false);
    showToastEntry('sent', 2, false);
    close(dismiss);
    expect([toastStore.getSnapshot(), jest.getTimerCount()]).toEqual([[], 0]);
  });

  it('sets no timer for a toast held back', () => {
    jest.useFakeTimers();
    toastStore.hold();
    showToastEntry('late failure', 3, false);
    expect([toastStore.getSnapshot(), jest.getTimerCount()]).toEqual([[], 0]);
  });
});
