/*
 * Checks when `useBuiltNextTask` turns true, using a probe that shows its result as text and fake
 * timers that let the test decide when the next task runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBuiltNextTask } from './useBuiltNextTask';

function Probe({ ready }: { ready?: boolean }) {
  return <Text>{useBuiltNextTask(ready) ? 'built' : 'waiting'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useBuiltNextTask', () => {
  it('is false in the first build and true one task after it', async () => {
    render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Advancing by 0 ms is enough to run the hook's zero-delay timer, and `act` applies the state
    // it sets.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('built')).toBeTruthy();
  });

  it('counts its task from the moment it is ready, and stays built', async () => {
    const view = render(<Probe ready={false} />);
    // No timer is started while `ready` is false, so even 100 ms changes nothing.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('waiting')).toBeTruthy();
    view.rerender(<Probe ready />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Going back to not ready must not undo a finished build.
    view.rerender(<Probe ready={false} />);
    expect(screen.getByText('built')).toBeTruthy();
  });
});
