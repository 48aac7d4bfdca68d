/*
 * Maps each quest kind to its title, description, category and colour. The table holds functions
 * of the localisation object instead of finished strings, so a text is looked up in the language
 * passed with each call. Callers go through questPresentation, which handles an undefined id
 * before it touches the table. Its model method builds on the other methods of the same object, so
 * those fallbacks reach the card's model too.
 */
import type { QuestData } from '@core/models/response/ResponseMyQuest';
import type { MyLocalization } from '@resources/locale/MyLocalization';
import { QuestId } from '@resources/models/QuestId';
import { QuestModel } from '@resources/models/QuestModel';
import { blueSolidColor, greenSolidColor, purple50Color } from '@resources/styles/colorCollection';

type Kind = { title: (t: MyLocalization) => string; description: (t: MyLocalization) => string; category: (t: MyLocalization) => string; color: string };

// The suffixes are not localised: they read the same in both languages.
const official = (text: string) => text.replace('||', '(Official)');
/**
 * A string pattern makes replace change only the first "||": "Join a || event" becomes "Join a
 * (Non-Official) event", and a text without the marker comes back as it was.
 */
const nonOfficial = (text: string) => text.replace('||', '(Non-Official)');

/**
 * The four event registration kinds share category and colour and differ only in the two texts, so
 * both shared values are set once here.
 */
const registration = (title: (t: MyLocalization) => string, description: (t: MyLocalization) => string): Kind => ({
  title,
  description,
  category: (t) => t.registration,
  color: purple50Color,
});

/**
 * Typed as a Record over QuestId, so a new enum member does not compile until it has an entry
 * here. The titles get their suffix appended, while the descriptions carry a "||" that marks where
 * the suffix goes.
 */
const kinds: Record<QuestId, Kind> = {
  [QuestId.REGISTER_FREE_EVENT_NON_OFFICIAL]: registration(
    (t) => `${t.questRegisFreeEventTitle} (Non-Official)`,
    (t) => nonOfficial(t.questRegisFreeEventDesc),
  ),
  [QuestId.USER_VERIFICATION]: { title: (t) => t.questVerificationTitle, description: (t) => t.questVerificationDesc, category: (t) => t.account, color: blueSolidColor },
  [QuestId.COMPLETE_PROFILE]: { title: (t) => t.questCompleteProfileTitle, description: (t) => t.questCompleteProfileDesc, category: (t) => t.account, color: blueSolidColor },
  [QuestId.REGISTER_FREE_EVENT_OFFICIAL]: registration(
    (t) => `${t.questRegisFreeEventTitle} (Official)`,
    (t) => official(t.questRegisFreeEventDesc),
  ),
  [QuestId.REGISTER_PAID_EVENT_NON_OFFICIAL]: registration(
    (t) => `${t.questRegisPaidEventTitle} (Non-Official)`,
    (t) => nonOfficial(t.questRegisPaidEventDesc),
  ),
  [QuestId.REGISTER_PAID_EVENT_OFFICIAL]: registration(
    (t) => `${t.questRegisPaidEventTitle} (Official)`,
    (t) => official(t.questRegisPaidEventDesc),
  ),
  [QuestId.UPLOAD_EVENT_INAPP]: {
    title: (t) => t.questUploadEventInternalTitle,
    description: (t) => t.questUploadEventInternalDesc,
    category: (t) => t.uploadEvent,
    color: greenSolidColor,
  },
  [QuestId.UPLOAD_EVENT_EXTERNAL]: {
    title: (t) => t.questUploadEventExternalTitle,
    description: (t) => t.questUploadEventExternalDesc,
    category: (t) => t.uploadEvent,
    color: greenSolidColor,
  },
};

/** How each quest kind is shown wherever a quest appears: the texts are empty and the colour grey for a kind the app does not know. */
export const questPresentation = {
  // The undefined check has to come first, since kinds has no entry for undefined and calling
  // title on the missing entry would throw.
  title: (questId: QuestId | undefined, t: MyLocalization) => (questId === undefined ? '' : kinds[questId].title(t)),
  description: (questId: QuestId | undefined, t: MyLocalization) => (questId === undefined ? '' : kinds[questId].description(t)),
  category: (questId: QuestId | undefined, t: MyLocalization) => (questId === undefined ? '' : kinds[questId].category(t)),
  color: (questId: QuestId | undefined) => (questId === undefined ? blueSolidColor : kinds[questId].color),
  /** The card's model; a quest without an XP amount shows 0. */
  model: (quest: QuestData, t: MyLocalization) =>
    new QuestModel(
      questPresentation.category(quest.questId, t),
      questPresentation.title(quest.questId, t),
      questPresentation.description(quest.questId, t),
      quest.xpAmount ?? 0,
      quest.isQuestFinish,
    ),
};
