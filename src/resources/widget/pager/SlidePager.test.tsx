import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyboardDismissArea } from '../KeyboardDismissArea';
import { SlidePager } from './SlidePager';

const pages = ['A', 'B', 'C'].map((name) => <Text key={name}>{name}</Text>);
const mounted = () => screen.queryAllByText(/^[ABC]$/, { includeHiddenElements: true }).map((node) => node.props.children as string);
const onShow = () => screen.queryAllByText(/^[ABC]$/).map((node) => node.props.children as string);

describe('SlidePager', () => {
  it.each([
    // pages kept, mounted after going from A to C
    ['none' as const, ['C']],
    ['visited' as const, ['A', 'C']],
    ['all' as const, ['A', 'B', 'C']],
  ])('keeping %s, a new index brings its page, and only the page at rest is on show', (keep, kept) => {
    const view = render(<SlidePager index={0} pages={pages} keep={keep} fill />);
    fireEvent(screen.getByTestId('slidePager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    expect(onShow()).toEqual(['A']);
    view.rerender(<SlidePager index={2} pages={pages} keep={keep} fill />);
    // The others are out of sight, of screen readers and of the keyboard.
    expect(onShow()).toEqual(['C']);
    expect(mounted()).toEqual(kept);
  });
});

/** One finger on a view's responder handlers: down at x 200, then the moves (dx from there), then up. */
function touch(node: ReturnType<typeof screen.getByTestId>, moves: readonly number[]): void {
  let time = 0;
  const bank = { touchActive: true, startPageX: 200, startPageY: 300, startTimeStamp: 0, currentPageX: 200, currentPageY: 300, currentTimeStamp: 0, previousPageX: 200, previousPageY: 300, previousTimeStamp: 0 };
  const event = () => ({
    nativeEvent: { touches: bank.touchActive ? [{ pageX: bank.currentPageX, pageY: 300 }] : [], changedTouches: [], pageX: bank.currentPageX, pageY: 300, target: null, timestamp: time },
    touchHistory: { numberActiveTouches: bank.touchActive ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [bank] },
  });
  if (!node.props.onStartShouldSetResponder(event())) throw new Error('the touch was not taken');
  act(() => node.props.onResponderGrant(event()));
  for (const dx of moves) {
    time += 16;
    Object.assign(bank, { previousPageX: bank.currentPageX, previousTimeStamp: bank.currentTimeStamp, currentPageX: 200 + dx, currentTimeStamp: time });
    act(() => node.props.onResponderMove(event()));
  }
  time += 16;
  bank.touchActive = false;
  act(() => node.props.onResponderRelease(event()));
}

describe('SlidePager in an area that takes the taps no control takes', () => {
  it.each([
    ['a tap is the area\'s', [], [], 1],
    ['a drag from the text of a page turns it, and taps nothing', [-40, -120, -260], [1], 0],
  ])('%s', (_, moves, swiped, taps) => {
    const onTap = jest.fn();
    const onSwipe = jest.fn();
    render(
      <KeyboardDismissArea onTap={onTap}>
        <SlidePager index={0} pages={pages} onSwipe={onSwipe} />
      </KeyboardDismissArea>,
    );
    const pager = screen.getByTestId('slidePager');
    // Called itself: the test library holds events back from a view that refuses touches, as the pager does until it has a width.
    act(() => pager.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } }));
    // The pager takes the touch as it starts: the area around would otherwise keep it from the drag.
    touch(pager, moves);
    expect(onSwipe.mock.calls.map(([page]) => page)).toEqual(swiped);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
