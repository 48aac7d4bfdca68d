/*
 * Checks which form of the quest dialog appears, what its buttons do, and how it follows the page
 * it was opened over. The dialog is opened through its static showDialogQuest and drawn by a
 * mounted DesignSystemHost, so the host is rendered before each test. A fake navigation object
 * records dispatches and lets a test send focus, blur and removal events by hand. The overlay and
 * toast stores are shared between tests, so they are emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DesignSystemHost } from '@resources/widget/DesignSystemHost';
import { overlayStore } from '@resources/widget/overlay/overlayStore';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { QuestDialog } from './QuestDialog';

type PageEvent = 'focus' | 'blur' | 'beforeRemove' | 'state';

/** The page the dialog opens over: on top or not, with the events its navigation sends. */
function navigation({ focused = true } = {}) {
  // Sets keyed by event, so that a listener can be removed on its own and the number still
  // registered can be counted.
  const listeners = new Map<PageEvent, Set<() => void>>();
  const page = {
    focused,
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // Reads page.focused at call time, so it follows the changes emit makes instead of the value
    // the page started with.
    isFocused: () => page.focused,
    addListener: (event: PageEvent, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // The returned function is the unsubscribe call; the tests that expect listening() to be 0
      // depend on the dialog's code calling it.
      return () => set.delete(listener);
    },
    // The flag changes before the listeners run, so a listener that asks isFocused() already sees
    // the new answer. act lets the resulting renders finish before the next expectation.
    emit(event: PageEvent) {
      if (event === 'focus') page.focused = true;
      if (event === 'blur') page.focused = false;
      act(() => listeners.get(event)?.forEach((listener) => listener()));
    },
    // Adds up the listeners left over all events; 0 means that nothing still holds on to the page.
    listening: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return page;
}

afterEach(() => {
  act(() => {
    overlayStore.clear();
    toastStore.clear();
  });
});

/**
 * Returns the navigation object so that a test can inspect its dispatches or send further events;
 * without the last argument a fresh, focused page is made.
 */
function open(level: number, xp: number, options?: { addedXp?: number | null; isQuestComplete?: boolean }, nav = navigation()) {
  act(() => QuestDialog.showDialogQuest(nav, level, xp, options));
  return nav;
}

beforeEach(() => {
  render(<DesignSystemHost />);
});

describe('the quest dialog', () => {
  // Level 14 appears twice to pin the priority: alone it gives the Mystery Event form, but with
  // the quest complete it gives the quest-complete form, just as level 3 does.
  it.each([
    // level, quest complete, title, subtitle, main button
    [5, false, 'Level Up!', /^(Congratulation on leveling up|Kamu berhasil naik level)/, 'DO ANOTHER QUEST'],
    [14, false, 'Mystery Event Unlocked!', 'You have gained exclusive access to Beasiswa Olvaren. Wait for the event to go live, register, and get the chance to earn scholarship!', 'SET REMINDER'],
    [14, true, 'You have completed the Quest!', 'You are one step closer to unlock the Mystery Event. Continue completing quests to increase your XP!', 'DO ANOTHER QUEST'],
    [3, true, 'You have completed the Quest!', 'You are one step closer to unlock the Mystery Event. Continue completing quests to increase your XP!', 'DO ANOTHER QUEST'],
  ])('level %i, quest complete %s: "%s"', (level, isQuestComplete, title, subtitle, button) => {
    open(level, 250, { isQuestComplete });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // Compared without regard to case, because the dialog upper-cases the button text.
    expect(screen.getByTestId('questDialogPrimary')).toHaveTextContent(new RegExp(button, 'i'));
    expect(screen.getByText(String(level))).toBeTruthy();
    expect(screen.getByText('250')).toBeTruthy();
  });

  it('shows the gained XP over the picture only when there is some', () => {
    open(4, 225, { isQuestComplete: true, addedXp: 25 });
    expect(screen.getByText('+ 25 XP')).toBeTruthy();
    // Removes the first dialog, whose "+ 25 XP" would otherwise still be found by the query below.
    act(() => overlayStore.clear());
    open(4, 225);
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  it('opens the quest page from a level up, and only closes with a toast for the Mystery Event', () => {
    const nav = open(5, 250);
    fireEvent.press(screen.getByTestId('questDialogPrimary'));
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'questPageRoute' }) }));
    expect(screen.queryByTestId('questDialogCard')).toBeNull();

    // Level 14 without the quest-complete flag gives the Mystery Event form, whose main button
    // must not dispatch any navigation.
    const unlocked = open(14, 700);
    fireEvent.press(screen.getByTestId('questDialogPrimary'));
    expect(unlocked.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText(/^Reminder set/i, { includeHiddenElements: true })).toBeTruthy();
  });

  it('closes on Back and on a tap outside', () => {
    open(5, 250);
    fireEvent.press(screen.getByTestId('questDialogBack'));
    expect(screen.queryByTestId('questDialogCard')).toBeNull();
    open(5, 250);
    fireEvent.press(screen.getByTestId('dialogBarrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('questDialogCard')).toBeNull();
  });

  it('stays behind a page opened over its own, shows again when that page is left, and ends when closed', () => {
    const page = open(5, 250);
    page.emit('blur');
    expect(screen.queryByTestId('questDialogCard')).toBeNull();
    page.emit('focus');
    expect(screen.getByTestId('questDialogCard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('questDialogBack'));
    // Covering and uncovering the page after Back shows that a closed dialog is not brought back
    // by the next focus.
    page.emit('blur');
    page.emit('focus');
    expect(screen.queryByTestId('questDialogCard')).toBeNull();
    expect(page.listening()).toBe(0);
  });

  it('waits behind another page when it comes while its page is covered, and ends with its page', () => {
    // Opened while its page is covered, the dialog must show nothing until the first focus event.
    const page = open(5, 250, undefined, navigation({ focused: false }));
    expect(screen.queryByTestId('questDialogCard')).toBeNull();
    page.emit('focus');
    expect(screen.getByTestId('questDialogCard')).toBeTruthy();
    page.emit('beforeRemove');
    expect(screen.queryByTestId('questDialogCard')).toBeNull();
    expect(page.listening()).toBe(0);
  });

  it('ends when closed from outside (the system back, a sign-out)', () => {
    const page = open(5, 250);
    // Emptying the store bypasses the dialog's own close callback, yet the page listeners must
    // still be released.
    act(() => overlayStore.clear());
    page.emit('blur');
    page.emit('focus');
    expect(screen.queryByTestId('questDialogCard')).toBeNull();
    expect(page.listening()).toBe(0);
  });
});
