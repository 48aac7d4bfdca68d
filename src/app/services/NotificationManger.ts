import { logDebug } from '@resources/utils/logDebug';

/** Shows the quest dialog on the main page. */
export interface QuestDialogPresenter {
  showDialogQuest(newLevel: number, userXP: number, options?: { addedXp?: number | null; isQuestComplete?: boolean }): void;
}

const integer = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/**
 * Holds where the quest dialog is shown: the main page stores its
 * presenter when it starts (each new main page replaces it). Before that
 * quest messages show no dialog.
 */
export class NotificationManger {
  static context: QuestDialogPresenter | null = null;

  /** The quest dialog of a level-up or quest-done message received in front. */
  static handleNotificationMsg(data: Readonly<Record<string, string>>): void {
    let details: Record<string, unknown>;
    try {
      const decoded: unknown = JSON.parse(data.data ?? '');
      if (typeof decoded !== 'object' || decoded === null) return;
      details = decoded as Record<string, unknown>;
    } catch {
      return;
    }
    const context = NotificationManger.context;
    const newLevel = integer(details.newLevel);
    const userXP = integer(details.userXP);
    if (context === null || newLevel === null || userXP === null) return;
    try {
      if (data.action === 'levelUp') context.showDialogQuest(newLevel, userXP);
      if (data.action === 'questDone') context.showDialogQuest(newLevel, userXP, { isQuestComplete: true, addedXp: integer(details.addedXP) });
    } catch (error) {
      logDebug('quest dialog', error);
    }
  }
}
