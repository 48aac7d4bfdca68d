import type { MyLocalization } from '@resources/locale/MyLocalization';

import { QuestDialogType } from './QuestDialogType';

/** The level that unlocks the Mystery Event. */
export const MYSTERY_EVENT_LEVEL = 14;

/** The kind a call asks for: quest complete wins, then the mystery level, else a level up. */
export function questDialogTypeOf(newLevel: number, isQuestComplete: boolean): QuestDialogType {
  if (isQuestComplete) return QuestDialogType.QUEST_COMPLETE;
  return newLevel === MYSTERY_EVENT_LEVEL ? QuestDialogType.EVENT_UNLOCKED : QuestDialogType.LEVEL_UP;
}

const headers: Record<QuestDialogType, string> = {
  [QuestDialogType.LEVEL_UP]: 'assets/images/img_quest_level_up.png',
  [QuestDialogType.EVENT_UNLOCKED]: 'assets/images/img_quest_unlocked.png',
  [QuestDialogType.QUEST_COMPLETE]: 'assets/images/img_quest_complete_ilustration.png',
};

/** Title, subtitle, main button text and header picture of a kind. */
export function questDialogTexts(kind: QuestDialogType, text: MyLocalization) {
  switch (kind) {
    case QuestDialogType.LEVEL_UP:
      return { title: 'Level Up!', subtitle: text.questLevelupMessage, button: text.doAnotherQuest, header: headers[kind] };
    case QuestDialogType.EVENT_UNLOCKED:
      return { title: 'Mystery Event Unlocked!', subtitle: text.questUnlockedMessage, button: text.setReminder, header: headers[kind] };
    case QuestDialogType.QUEST_COMPLETE:
      return { title: text.questComplete, subtitle: text.questCompleteMessage, button: text.doAnotherQuest, header: headers[kind] };
  }
}
