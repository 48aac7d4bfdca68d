/*
 * Checks that a quest dialog stays bound to the page that was showing when its presenter was
 * taken, even if another page shows before the message is handled.
 */
import { wait } from '@resources/utils/wait';

import { NotificationManger } from './NotificationManger';

const shownOver: unknown[] = [];
jest.mock('../features/quest/page/view/QuestDialog', () => ({
  QuestDialog: { showDialogQuest: (page: { name: string }, ...args: unknown[]) => void shownOver.push([page.name, ...args]) },
}));

type ShownPage = NonNullable<typeof NotificationManger.shownPage>;
const pageNamed = (name: string) => ({ name }) as unknown as ShownPage;

describe('the quest dialog over the page shown', () => {
  afterEach(() => {
    // shownPage is static, so a leftover page would leak into later tests.
    NotificationManger.shownPage = null;
  });

  it('shows over the page the member was on as it was asked, whichever page that is, and over none before a page shows', async () => {
    expect(NotificationManger.context?.()).toBeNull();
    NotificationManger.shownPage = pageNamed('detailEventPageRoute');
    const presenter = NotificationManger.context?.() ?? null;
    // A page shown afterwards does not take it.
    NotificationManger.shownPage = pageNamed('followersEventPageRoute');
    NotificationManger.handleNotificationMsg({ action: 'questDone', data: JSON.stringify({ newLevel: 4, userXP: 225, addedXP: 25 }) }, presenter);
    // The presenter loads the dialog through a dynamic import, so the call is recorded only after
    // pending promises have run.
    await wait(0);
    expect(shownOver).toEqual([['detailEventPageRoute', 4, 225, { isQuestComplete: true, addedXp: 25 }]]);
  });
});
