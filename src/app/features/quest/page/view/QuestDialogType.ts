/** What the quest dialog celebrates. */
export enum QuestDialogType {
  LEVEL_UP = 'LEVEL_UP',
  EVENT_UNLOCKED = 'EVENT_UNLOCKED',
  QUEST_COMPLETE = 'QUEST_COMPLETE',
}
