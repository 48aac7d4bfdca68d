import { questMap, type QuestId } from '@resources/models/QuestId';
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';
import { PlainForm, type PlainReader } from '@resources/utils/PlainForm';

// ISO-8601 texts only; anything else fails the quest read.
function dateOf(map: JsonMap, key: string): Date {
  const text = JsonRead.required(JsonRead.string(map, key), key);
  const time = /^\d{4}-\d{2}-\d{2}/.test(text) ? Date.parse(text) : Number.NaN;
  if (Number.isNaN(time)) throw new TypeError(`"${key}" is no date: ${text}`);
  return new Date(time);
}

/** The user's progress on one quest. */
export class QuestProgress {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<QuestProgress> = PlainForm.instance(QuestProgress, () => ({
    createdAt: PlainForm.date,
    updatedAt: PlainForm.date,
    dateCompleted: PlainForm.date,
  }));

  constructor(
    readonly id: string | undefined,
    readonly questId: QuestId | undefined,
    readonly userId: string | undefined,
    readonly v: number | undefined,
    readonly amountCompleted: number | undefined,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly dateCompleted: Date,
  ) {}

  static fromMap(map: JsonMap): QuestProgress {
    return new QuestProgress(
      JsonRead.string(map, '_id'),
      questMap.lookup(JsonRead.string(map, 'questId')),
      JsonRead.string(map, 'userId'),
      JsonRead.int(map, '__v'),
      JsonRead.int(map, 'amountCompleted'),
      dateOf(map, 'createdAt'),
      dateOf(map, 'updatedAt'),
      dateOf(map, 'dateCompleted'),
    );
  }
}

/** One quest with the user's progress on it. */
export class QuestData {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<QuestData> = PlainForm.instance(
    QuestData,
    () => ({
      createdAt: PlainForm.date,
      updatedAt: PlainForm.date,
      questProgress: PlainForm.list(QuestProgress.fromPlain),
    }),
    ['createdAt', 'updatedAt', 'questProgress'],
  );

  constructor(
    /** None when the server names a quest the app does not know. */
    readonly questId: QuestId | undefined,
    /** "unlimited": can be done again and again. */
    readonly questType: string | undefined,
    readonly xpAmount: number | undefined,
    readonly actionAmount: number | undefined,
    readonly isMainQuest: boolean | undefined,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly v: number | undefined,
    readonly questProgress: readonly QuestProgress[],
  ) {}

  static fromMap(map: JsonMap): QuestData {
    return new QuestData(
      questMap.lookup(JsonRead.string(map, 'questId')),
      JsonRead.string(map, 'questType'),
      JsonRead.int(map, 'xpAmount'),
      JsonRead.int(map, 'actionAmount'),
      JsonRead.bool(map, 'isMainQuest'),
      dateOf(map, 'createdAt'),
      dateOf(map, 'updatedAt'),
      JsonRead.int(map, '__v'),
      JsonRead.required(JsonRead.mapList(map, 'questProgress', QuestProgress.fromMap), 'questProgress'),
    );
  }

  /** An unlimited quest is never finished; any other is once it has progress. */
  get isQuestFinish(): boolean {
    return this.questType !== 'unlimited' && this.questProgress.length > 0;
  }
}

/** The data of the quest reply. */
export class ResponseMyQuest {
  constructor(
    readonly id: string | undefined,
    readonly email: string | undefined,
    readonly roles: readonly string[],
    readonly iat: number | undefined,
    readonly exp: number | undefined,
    readonly result: readonly QuestData[],
  ) {}

  /** A missing "roles" or "result", a wrong type or a date that does not parse fails the read. */
  static fromMap(value: unknown): ResponseMyQuest {
    const map = JsonRead.asMap(value, 'data');
    return new ResponseMyQuest(
      JsonRead.string(map, '_id'),
      JsonRead.string(map, 'email'),
      JsonRead.required(JsonRead.stringList(map, 'roles'), 'roles'),
      JsonRead.int(map, 'iat'),
      JsonRead.int(map, 'exp'),
      JsonRead.required(JsonRead.mapList(map, 'result', QuestData.fromMap), 'result'),
    );
  }

  /** Open quests first, then finished ones, each in server order. */
  get getSortedQuest(): QuestData[] {
    return [...this.result.filter((q) => !q.isQuestFinish), ...this.result.filter((q) => q.isQuestFinish)];
  }
}
