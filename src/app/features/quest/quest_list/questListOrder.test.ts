/*
 * Checks the texts and colours a quest shows, the XP still missing for the Mystery Event, the
 * terms bullets, and how the quest list is filtered and sorted. Texts are compared literally in US
 * English, so the locale is loaded before the cases run. The list cases share one array of four
 * quests and expect results made of its entries.
 */
import { QuestData } from '@core/models/response/ResponseMyQuest';
import { AppLocale } from '@resources/locale/AppLocale';
import { getStringText } from '@resources/locale/getStringText';
import { MyLocalization } from '@resources/locale/MyLocalization';
import { QuestId } from '@resources/models/QuestId';
import { blueSolidColor, greenSolidColor, purple50Color } from '@resources/styles/colorCollection';

import { questTerms } from '../overview/QuestOverviewPage';
import { questPresentation } from '../page/questPresentation';
import { xpToMysteryEvent } from '../page/QuestPage';
import { questListOrder } from './questListOrder';

/**
 * Obtained while the file loads, before the locale is; texts are read through it only inside the
 * cases, after `beforeAll` has finished.
 */
const t = getStringText();

beforeAll(async () => {
  await MyLocalization.load(AppLocale.enUS);
});
const at = new Date('2023-06-01T00:00:00.000Z');
/**
 * Builds a quest from the values the cases vary. `done` puts one placeholder entry into the last
 * list, which counts as progress; otherwise that list is empty.
 */
const quest = (questId: QuestId | undefined, xpAmount: number | undefined, questType = 'once', done = false) =>
  new QuestData(questId, questType, xpAmount, 1, true, at, at, 0, done ? [{} as never] : []);

describe('the quest presentation', () => {
  it.each([
    [QuestId.REGISTER_FREE_EVENT_NON_OFFICIAL, 'Register Free Event (Non-Official)', 'Register to (Non-Official) free events from our event organizers to gain the XP!', 'Registration', purple50Color],
    [QuestId.REGISTER_PAID_EVENT_OFFICIAL, 'Register Paid Event (Official)', 'Register to (Official) paid events from Olvaren to gain the XP!', 'Registration', purple50Color],
    [QuestId.USER_VERIFICATION, 'Verification', 'Verify your account to upload events, get free promotions and gain your XP! (one time only)', 'Account', blueSolidColor],
    [QuestId.UPLOAD_EVENT_EXTERNAL, 'Upload Event (Via External Link)', 'Upload your event via external link and gain\nyour XP!', 'Upload Event', greenSolidColor],
  ])('kind %i reads "%s"', (questId, title, description, category, color) => {
    expect([questPresentation.title(questId, t), questPresentation.description(questId, t), questPresentation.category(questId, t), questPresentation.color(questId)]).toEqual([
      title,
      description,
      category,
      color,
    ]);
  });

  it('gives an unknown kind empty texts and a quest without XP 0 on its card', () => {
    const model = questPresentation.model(quest(undefined, undefined), t);
    expect([model.title, model.description, model.category, model.xpAmount]).toEqual(['', '', '', 0]);
  });

  // The goal is 700 XP and the gap never goes negative: 650 leaves 50, while 740 gives 0 and not
  // -40.
  it.each([
    [650, 50],
    [700, 0],
    [740, 0],
    [0, 700],
  ])('a user with %i XP is %i XP from the Mystery Event', (xp, missing) => {
    expect(xpToMysteryEvent(xp)).toBe(missing);
  });

  it('an unlimited quest stays open with progress; the terms follow the type without an empty first bullet', () => {
    expect(questPresentation.model(quest(QuestId.REGISTER_FREE_EVENT_OFFICIAL, 20, 'unlimited', true), t).isFinished).toBe(false);
    expect(questTerms('unlimited', t)).toEqual(['This quest does not have a time limit.', 'This quest can be done more than once.', 'If the quest is already done, you will automatically gain XP.']);
    // An empty first bullet would make this four and move the one-time sentence from index 1 to
    // index 2.
    expect(questTerms(undefined, t)).toHaveLength(3);
    expect(questTerms(undefined, t)[1]).toBe('This quest only valid for one (1) time.');
  });
});

describe('the quest list order', () => {
  // The expected orders below are indices into this array, whose XP values are 50, 100, 50 and 30.
  // The two quests with 50 are there to test ties.
  const all = [
    quest(QuestId.UPLOAD_EVENT_INAPP, 50),
    quest(QuestId.REGISTER_FREE_EVENT_OFFICIAL, 100),
    quest(QuestId.COMPLETE_PROFILE, 50),
    quest(QuestId.UPLOAD_EVENT_EXTERNAL, 30),
  ];

  it('lists each category once, by first appearance, and filters in route order', () => {
    expect(questListOrder.uniqueCategories(all, t)).toEqual(['Upload Event', 'Registration', 'Account']);
    expect(questListOrder.ofCategory(all, 'Upload Event', t)).toEqual([all[0], all[3]]);
    expect(questListOrder.uniqueCategories([], t)).toEqual([]);
  });

  // Ties keep list order in both XP directions, so one is not the mirror of the other: highest
  // first gives 100 (1), 50 (0), 50 (2), 30 (3), and lowest first gives 3, 0, 2, 1.
  it.each([
    ['HIGHEST_XP', [1, 0, 2, 3]],
    ['LOWEST_XP', [3, 0, 2, 1]],
    // Capitals before small letters: "Complete…" < "Register…" < "Upload Event (In…" < "Upload Event (Via…".
    ['A_TO_Z', [2, 1, 0, 3]],
    ['Z_TO_A', [3, 0, 1, 2]],
    ['', [0, 1, 2, 3]],
  ])('sorts by %s, equal keys keeping their order', (code, order) => {
    expect(questListOrder.sorted(all, code, t)).toEqual(order.map((i) => all[i]));
    // Every row sorts the same array, so sorting in place would spoil the rows after it.
    expect(all.map((q) => q.xpAmount)).toEqual([50, 100, 50, 30]);
  });
});
