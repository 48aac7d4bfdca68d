/*
 * Drives the hook through small components under fake timers and checks both the text on screen
 * and a log of builds, which each component appends to while rendering. A test renders, changes
 * values, then runs one timer turn at a time. The queue and its timer handle live in the hook's
 * module and outlast a test, so each test runs its turns until no timer is left; a handle still
 * set would keep the next wait from scheduling one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTakenInTurn } from './useTakenInTurn';

const builds: string[] = [];

function Row({ id, value }: { id: string; value: string }) {
  const taken = useTakenInTurn(value);
  builds.push(`${id}:${taken}`);
  return <Text testID={id}>{taken}</Text>;
}

function Rows({ values }: { values: string[] }) {
  return (
    <>
      {values.map((value, i) => (
        <Row key={i} id={`row${i}`} value={value} />
      ))}
    </>
  );
}

function Slot({ id }: { id: string }) {
  // The initial false differs from the value true, so the slot queues itself right after its first
  // build.
  const built = useTakenInTurn(true, false);
  builds.push(`${id}:${built}`);
  return <Text testID={id}>{built ? 'built' : 'blank'}</Text>;
}

const shown = () => [0, 1, 2].map((i) => screen.queryByTestId(`row${i}`)?.props.children as string | undefined);
/**
 * Runs just the timers already pending, so the timer that a turn sets for the next view is left
 * for the following call.
 */
const nextTask = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  builds.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('useTakenInTurn', () => {
  it('takes the first values at once, and changed ones one view per task, in the order they changed', () => {
    const view = render(<Rows values={['a', 'b', 'c']} />);
    expect(shown()).toEqual(['a', 'b', 'c']);
    view.rerender(<Rows values={['d', 'b', 'e']} />);
    expect(shown()).toEqual(['a', 'b', 'c']);
    // The rerender itself built all three rows with their old values; dropping those entries
    // leaves the builds caused by turns.
    builds.length = 0;
    nextTask();
    expect(shown()).toEqual(['d', 'b', 'c']);
    expect(builds).toEqual(['row0:d']);
    nextTask();
    expect(shown()).toEqual(['d', 'b', 'e']);
    expect(builds).toEqual(['row0:d', 'row2:e']);
    nextTask();
    expect(builds).toHaveLength(2);
  });

  it('takes the newest value of a view that changed again while it waited, and skips one that changed back', () => {
    const view = render(<Rows values={['a', 'b', 'c']} />);
    view.rerender(<Rows values={['x', 'y', 'c']} />);
    // Row 0 swaps its queued x for z, while row 1 is back at the b it still shows and so leaves
    // the queue without rejoining.
    view.rerender(<Rows values={['z', 'b', 'c']} />);
    nextTask();
    nextTask();
    expect(shown()).toEqual(['z', 'b', 'c']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets the views after one that is gone take their turn', () => {
    const view = render(<Rows values={['a', 'b', 'c']} />);
    view.rerender(<Rows values={['d', 'e', 'f']} />);
    // Row 2 unmounts while it waits; its effect cleanup takes f out of the queue, leaving d and e
    // for the two turns.
    view.rerender(<Rows values={['d', 'e']} />);
    nextTask();
    nextTask();
    expect(shown()).toEqual(['d', 'e', undefined]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the initial value given until the view’s turn, the views built together taking theirs in their order', () => {
    render(
      <>
        {[0, 1, 2].map((i) => (
          <Slot key={i} id={`row${i}`} />
        ))}
      </>,
    );
    expect(shown()).toEqual(['blank', 'blank', 'blank']);
    nextTask();
    expect(shown()).toEqual(['built', 'blank', 'blank']);
    nextTask();
    expect(shown()).toEqual(['built', 'built', 'blank']);
    nextTask();
    expect(shown()).toEqual(['built', 'built', 'built']);
    expect(builds.filter((build) => build.endsWith(':true'))).toEqual(['row0:true', 'row1:true', 'row2:true']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
