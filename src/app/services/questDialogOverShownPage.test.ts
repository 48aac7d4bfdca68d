/*
 * Checks which page the quest dialog opens over when the page on top changes between asking for
 * the presenter and showing the dialog. The pages are plain objects whose focus the test switches
 * by hand, and the mocked dialog records its calls.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { wait } from '@resources/utils/wait';

import { shownPages } from '../base/shownPages';
import { questDialogOverShownPage } from './questDialogOverShownPage';

/**
 * One entry for each dialog shown: the page first, then the arguments it was given.
 */
const shownOver: unknown[] = [];
jest.mock('../features/quest/page/view/QuestDialog', () => ({
  QuestDialog: { showDialogQuest: (page: unknown, ...args: unknown[]) => void shownOver.push([page, ...args]) },
}));

/** A page of the stack, on top or covered. */
const pageOf = (name: string, focused: { current: boolean }) => ({ name, isFocused: () => focused.current }) as unknown as NavigationProp<ParamListBase>;

describe('the quest dialog over the page shown', () => {
  it('shows over the page on top when it is asked, whichever page that is, and over none before a page shows', async () => {
    expect(questDialogOverShownPage()).toBeNull();
    const mainOnTop = { current: false };
    const detailOnTop = { current: true };
    const main = pageOf('main', mainOnTop);
    const detail = pageOf('detail', detailOnTop);
    const forgetMain = shownPages.add('main-1', main);
    const forgetDetail = shownPages.add('detail-2', detail);
    const presenter = questDialogOverShownPage();
    // Asked while the detail was on top: a page shown afterwards does not take it.
    detailOnTop.current = false;
    mainOnTop.current = true;
    presenter?.showDialogQuest(5, 250);
    // The presenter loads the dialog with a dynamic import, so the call is recorded only after
    // pending promises have run.
    await wait(0);
    expect(shownOver).toEqual([[detail, 5, 250, undefined]]);
    forgetDetail();
    // The main page is still registered and focused, so a presenter is still found.
    expect(questDialogOverShownPage()).not.toBeNull();
    forgetMain();
    expect(questDialogOverShownPage()).toBeNull();
  });
});
