/*
 * Mounts a guarded page in a real navigation stack, dispatches moves against it and reads the
 * stack and a counter of `onLeft` runs afterwards. The browser's side is a stub behind
 * `historyBoundaryPort`: without a traversal the guard repeats the navigation action itself, with
 * one it hands the move back to the browser. Overlays, port and counter are shared by the tests
 * and set back around each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { historyBoundaryPort } from '@platform/history/historyBoundaryPort';
import { overlayStore } from '@resources/widget/overlay/overlayStore';

import { renderInStack } from '../../../testing/renderInStack';
import { releaseLeaveGuards, useLeaveGuard } from './useLeaveGuard';

const question = 'Do you want to cancel create event ?';
/**
 * Counts the runs of `onLeft`; it lives outside the component so the tests can read it after the
 * page is gone.
 */
let left = 0;

function Guarded() {
  useLeaveGuard(question, () => (left += 1));
  return <Text>overview</Text>;
}

/** The overview over the registration prompt, as in the flow. */
function open() {
  return renderInStack(() => <Guarded />, { below: ['prompt'], name: 'overview', others: ['mainPageRoute'] });
}

const answer = (text: 'Yes' | 'No') => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Replaces the whole stack, so the guarded page is removed although nobody went back from it.
 */
const newStack = CommonActions.reset({ index: 0, routes: [{ name: 'mainPageRoute' }] });

beforeEach(() => {
  left = 0;
  // No traversal by default, so a yes ends in `navigation.dispatch` with the action that was held
  // up.
  historyBoundaryPort.use({ install() {}, cross() {}, closeAhead() {}, userTraversal: () => undefined, entriesBelow: () => 0, walkBack() {} });
});
afterEach(() => {
  // The question is an overlay outside the page, so one left open would still be there for the
  // next test.
  act(() => overlayStore.clear());
  historyBoundaryPort.reset();
});

describe('useLeaveGuard', () => {
  it.each([
    ['a Back', () => CommonActions.goBack(), ['prompt']],
    // After a reload nothing is beneath the page: the browser's Back, the back arrow and the app's moves all come as a new stack.
    ['a new stack', () => newStack, ['mainPageRoute']],
  ])('asks before %s takes the page: No keeps it, Yes makes the move and forgets the work', async (_, move, after) => {
    const { ref, stack } = open();
    await act(async () => ref.dispatch(move()));
    expect(screen.getByText(question)).toBeTruthy();
    await answer('No');
    expect([stack(), left]).toEqual([['prompt', 'overview'], 0]);

    // The same move asks a second time, since a no leaves the guard up.
    await act(async () => ref.dispatch(move()));
    await answer('Yes');
    expect([stack(), left]).toEqual([after, 1]);
  });

  it('lets a finished write take the flow away without asking, also from a page above', async () => {
    const { ref, stack } = open();
    // Marks the mounted guard as released, which is what a finished write does before it moves.
    // `left` stays 0 below because `onLeft` belongs to the yes answer alone.
    act(() => releaseLeaveGuards());
    await act(async () => ref.dispatch(newStack));
    expect(screen.queryByText(question)).toBeNull();
    expect([stack(), left]).toEqual([['mainPageRoute'], 0]);
  });

  it("makes a Back or Forward of the browser's again once the answer is yes, instead of a move of its own", async () => {
    const traversal = { stay: jest.fn(), again: jest.fn(), fromBrowser: true };
    // Takes the place of the stub from `beforeEach`; the guard asks the port at the moment of the
    // move, so this traversal is the one it finds.
    historyBoundaryPort.use({ install() {}, cross() {}, closeAhead() {}, userTraversal: () => traversal, entriesBelow: () => 0, walkBack() {} });
    const { ref, stack } = open();
    await act(async () => ref.dispatch(newStack));
    // The tab is sent back to the page while the question is asked.
    expect([traversal.stay.mock.calls.length, traversal.again.mock.calls.length]).toEqual([1, 0]);
    await answer('Yes');
    // `again` is a mock and moves nothing, so the page is still in the stack after the yes.
    expect(traversal.again).toHaveBeenCalledTimes(1);
    // The browser's move, made again, is what takes the page, and it passes.
    expect(stack()).toEqual(['prompt', 'overview']);
    // Plays the browser's repeated move by hand. The yes has already released the guard, so it
    // goes through without a question.
    await act(async () => ref.dispatch(newStack));
    expect(screen.queryByText(question)).toBeNull();
    expect(stack()).toEqual(['mainPageRoute']);
  });
});
