/*
 * Checks what `usePreventLeave` does with a browser Back that reaches the navigator as a whole new
 * stack. The history port is replaced by one that reports a browser traversal, the page under test
 * holds without condition, and a reset is dispatched at it. The stack, the stopped action and the
 * traversal's calls are then read together.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { historyBoundaryPort } from '@platform/history/historyBoundaryPort';

import { renderInStack } from '../testing/renderInStack';
import { usePreventLeave } from './usePreventLeave';

/**
 * Shared by the tests of the file, so it is emptied before each one.
 */
const prevented: string[] = [];

function Holding() {
  usePreventLeave(true, ({ data }) => void prevented.push(data.action.type));
  return <Text>events tab</Text>;
}

// A page reloaded alone: the browser's Back comes to the navigator as a new stack of the entry below.
const newStack = CommonActions.reset({ index: 0, routes: [{ name: 'mainPageRoute' }] });

function open(traversal: { stay: jest.Mock; again: jest.Mock; fromBrowser: boolean }) {
  // Only `userTraversal` matters to the guard here; the other members do nothing and are there to
  // complete the port.
  historyBoundaryPort.use({ install() {}, cross() {}, closeAhead() {}, userTraversal: () => traversal, entriesBelow: () => 0, walkBack() {} });
  return renderInStack(() => <Holding />, { name: 'eventNavigationRoute', others: ['mainPageRoute'] });
}

beforeEach(() => {
  prevented.length = 0;
});
afterEach(() => historyBoundaryPort.reset());

describe('usePreventLeave', () => {
  it("keeps the page from a Back or Forward of the browser's and sends the tab back to the page's entry, so the address stays the page's", async () => {
    const traversal = { stay: jest.fn(), again: jest.fn(), fromBrowser: true };
    const { ref, stack } = open(traversal);
    await act(async () => ref.dispatch(newStack));
    // The page is still the whole stack, the callback saw one RESET, and the tab was sent back by
    // one `stay`; `again` is left uncalled.
    expect([stack(), prevented, traversal.stay.mock.calls.length, traversal.again.mock.calls.length]).toEqual([['eventNavigationRoute'], ['RESET'], 1, 0]);
  });
});
