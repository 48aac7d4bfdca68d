import { logDebug } from '@resources/utils/logDebug';

/** Shows the quest dialog over one page. */
export interface QuestDialogPresenter {
  showDialogQuest(newLevel: number, userXP: number, options?: { addedXp?: number | null; isQuestComplete?: boolean }): void;
}

/** A page of the root stack as the quest dialog needs it: whether it is on top, its comings and goings, and its moves. */
type ShownPage = Parameters<typeof import('../features/quest/page/view/QuestDialog').QuestDialog.showDialogQuest>[0];

const integer = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/**
 * Holds where the quest dialog is shown: over the page the member is on,
 * whichever it is (the main page, an event's detail, a page opened by its
 * address), which each page of the root stack names as it shows. Before a
 * page shows, quest messages show no dialog.
 */
export class NotificationManger {
  static shownPage: ShownPage | null = null;

  /** The presenter over the page shown now; the dialog comes with its page's bundle, loaded when the first one shows. */
  static context: (() => QuestDialogPresenter | null) | null = () => {
    const page = NotificationManger.shownPage;
    if (page === null) return null;
    return {
      showDialogQuest: (newLevel, userXP, options) =>
        void import('../features/quest/page/view/QuestDialog')
          .then(({ QuestDialog }) => QuestDialog.showDialogQuest(page, newLevel, userXP, options))
          .catch((error: unknown) => logDebug('quest dialog', error)),
    };
  };

  /**
   * The quest dialog of a level-up or quest-done message received in front,
   * over `presenter`'s page: the page shown as the message came, taken then.
   */
  static handleNotificationMsg(data: Readonly<Record<string, string>>, presenter: QuestDialogPresenter | null = NotificationManger.context?.() ?? null): void {
    let details: Record<string, unknown>;
    try {
      const decoded: unknown = JSON.parse(data.data ?? '');
      if (typeof decoded !== 'object' || decoded === null) return;
      details = decoded as Record<string, unknown>;
    } catch {
      return;
    }
    const newLevel = integer(details.newLevel);
    const userXP = integer(details.userXP);
    if (presenter === null || newLevel === null || userXP === null) return;
    try {
      if (data.action === 'levelUp') presenter.showDialogQuest(newLevel, userXP);
      if (data.action === 'questDone') presenter.showDialogQuest(newLevel, userXP, { isQuestComplete: true, addedXp: integer(details.addedXP) });
    } catch (error) {
      logDebug('quest dialog', error);
    }
  }
}
