import type { QuestData } from '@core/models/response/ResponseMyQuest';
import type { MyLocalization } from '@resources/locale/MyLocalization';

import { questPresentation } from '../page/questPresentation';

/** One choice of the sort sheet; the labels read the same in both languages. */
export type QuestSortData = { code: string; label: string };

export const questSortChoices: readonly QuestSortData[] = [
  { code: 'A_TO_Z', label: 'A -> Z' },
  { code: 'Z_TO_A', label: 'Z -> A' },
  { code: 'HIGHEST_XP', label: 'XP Tertinggi' },
  { code: 'LOWEST_XP', label: 'XP Terendah' },
];

// By character code, so capitals come before small letters.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The quest list's filtering and sorting; the route's list itself is never changed. */
export const questListOrder = {
  /** The categories of the quests, each once, in the order of first appearance. */
  uniqueCategories: (quests: readonly QuestData[], t: MyLocalization): string[] => [...new Set(quests.map((q) => questPresentation.category(q.questId, t)))],

  /** The quests of one category, in route order. */
  ofCategory: (quests: readonly QuestData[], category: string, t: MyLocalization): QuestData[] =>
    quests.filter((q) => questPresentation.category(q.questId, t) === category),

  /** The list sorted by the code (a stable sort); an unknown code leaves the order. */
  sorted: (quests: readonly QuestData[], code: string, t: MyLocalization): QuestData[] => {
    const title = (q: QuestData) => questPresentation.title(q.questId, t);
    const xp = (q: QuestData) => q.xpAmount ?? 0;
    const compare: Record<string, (a: QuestData, b: QuestData) => number> = {
      A_TO_Z: (a, b) => byText(title(a), title(b)),
      Z_TO_A: (a, b) => byText(title(b), title(a)),
      HIGHEST_XP: (a, b) => xp(b) - xp(a),
      LOWEST_XP: (a, b) => xp(a) - xp(b),
    };
    return compare[code] ? [...quests].sort(compare[code]) : [...quests];
  },
};
