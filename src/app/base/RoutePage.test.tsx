/*
 * Drives the route frame through loads the test settles by hand, so the spinner, the page and the
 * retry can each be seen before the next step. The frame reads `routePageModules` at its first
 * render and loads only when nothing is there; that store outlives an unmount, so a module loaded
 * once shows at once later. The tests do not reset it: each makes its own load functions, and the
 * store is asked by function. Prefetching and idle set-up are followed through the same store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sharedBundle } from '@platform/bundles/sharedBundle';

import { RoutePage } from './RoutePage';
import { routePageModules } from './routePageModules';

type Module = { title: string };

/** A page module whose loads are answered by the test, one by one. */
function deferredModule() {
  // Calls of `load` queue here in order, so `pending[1]` exists only after a retry has called it
  // again.
  const pending: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<Module>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

const page = (module: Module) => <Text testID="page">{module.title}</Text>;

describe('the route frame of a page', () => {
  it('shows the loading page until the module is there, then the page; the next opening shows the page at once', async () => {
    const { load, pending } = deferredModule();
    render(<RoutePage load={load} render={page} />);
    expect(screen.getByTestId('routePageLoading')).toBeTruthy();
    expect(screen.queryByTestId('page')).toBeNull();
    await act(async () => pending[0].resolve({ title: 'loaded' }));
    expect(screen.getByTestId('page')).toHaveTextContent('loaded');

    screen.unmount();
    render(<RoutePage load={load} render={page} />);
    expect(screen.getByTestId('page')).toHaveTextContent('loaded');
    // The second mount finds the module while making its initial state, so its effect never asks
    // for a load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the load fails, and loads again on it', async () => {
    const { load, pending } = deferredModule();
    render(<RoutePage load={load} render={page} />);
    await act(async () => pending[0].reject(new Error('chunk failed')));
    // Found by waiting, since the frame awaits the localized text before it leaves the loading
    // state.
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getByTestId('routePageLoading')).toBeTruthy();
    await act(async () => pending[1].resolve({ title: 'second try' }));
    expect(screen.getByTestId('page')).toHaveTextContent('second try');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts loading the pages it leads to only once it shows', async () => {
    const { load, pending } = deferredModule();
    const next = jest.fn(() => Promise.resolve({ title: 'next' }));
    render(<RoutePage load={load} render={page} prefetch={[next]} />);
    expect(next).not.toHaveBeenCalled();
    await act(async () => pending[0].resolve({ title: 'shown' }));
    expect(next).toHaveBeenCalledTimes(1);
    expect(routePageModules.get(next)).toEqual({ title: 'next' });
  });

  it('sets up the page its taps open most once the browser has been quiet a while, having only downloaded it before', async () => {
    const { load, pending } = deferredModule();
    const next = jest.fn(() => Promise.resolve({ title: 'detail' }));
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    // Plays the oldest waiting idle callback with `ms` left to it; a further request made
    // meanwhile queues behind.
    const moment = async (ms: number) => act(async () => idle.shift()?.({ timeRemaining: () => ms }));
    const scope = globalThis as { requestIdleCallback?: unknown };
    const before = scope.requestIdleCallback;
    scope.requestIdleCallback = (run: (deadline: { timeRemaining(): number }) => void) => idle.push(run);
    // As in the browser: a prefetch downloads the bundle without running the module.
    const downloads = jest.spyOn(sharedBundle, 'prefetch').mockReturnValue(true);
    try {
      render(<RoutePage load={load} render={page} setUpAtIdle={[next]} />);
      await act(async () => pending[0].resolve({ title: 'list' }));
      expect(downloads).toHaveBeenCalledWith(next);

      // A short moment (the page's own work goes on) starts the count again.
      for (const ms of [50, 50, 50, 50, 50, 8, 50, 50, 50, 50, 50]) await moment(ms);
      // Eleven moments have passed, but the 8 ms one cancelled the five before it, so only five
      // long ones count; the next makes six in a row, and the module runs.
      expect(next).not.toHaveBeenCalled();
      await moment(50);
      expect(next).toHaveBeenCalledTimes(1);
      expect(idle).toHaveLength(0);
      expect(routePageModules.get(next)).toEqual({ title: 'detail' });

      // Opened later, the page is there at once.
      render(<RoutePage load={next} render={page} />);
      expect(screen.getAllByTestId('page').map((el) => el.props.children)).toContain('detail');
    } finally {
      // Both globals go back even when an expectation throws, or later tests would inherit them.
      downloads.mockRestore();
      scope.requestIdleCallback = before;
    }
  });

  it('loads a module once for two pages that open it together', async () => {
    const { load, pending } = deferredModule();
    const first = routePageModules.load(load);
    const second = routePageModules.load(load);
    // Settling the first promise alone answers both callers, as the second load joined the one
    // under way.
    pending[0].resolve({ title: 'one' });
    expect(await first).toBe(await second);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
