import { EnumValues } from '../utils/EnumValues';

/** Quest kinds; the order is the index the quest pages switch on. */
export enum QuestId {
  REGISTER_FREE_EVENT_NON_OFFICIAL,
  USER_VERIFICATION,
  COMPLETE_PROFILE,
  REGISTER_FREE_EVENT_OFFICIAL,
  REGISTER_PAID_EVENT_NON_OFFICIAL,
  REGISTER_PAID_EVENT_OFFICIAL,
  UPLOAD_EVENT_INAPP,
  UPLOAD_EVENT_EXTERNAL,
}

/** Wire text (the member's name) to quest kind. */
export const questMap = new EnumValues<QuestId>(
  Object.fromEntries(
    Object.values(QuestId)
      .filter((value): value is QuestId => typeof value === 'number')
      .map((value) => [QuestId[value], value]),
  ),
);
