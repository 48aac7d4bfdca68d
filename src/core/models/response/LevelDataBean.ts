import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';
import { PlainForm, type PlainReader } from '@resources/utils/PlainForm';

/** The current level's data; compared by identity, as the level data always is. */
export class LevelDataBean {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<LevelDataBean> = PlainForm.instance(LevelDataBean);

  constructor(
    readonly isMaxLevel?: boolean,
    readonly level?: number,
    readonly minXP?: number,
    readonly maxXP?: number,
  ) {}

  static fromMap(map: JsonMap): LevelDataBean {
    return new LevelDataBean(
      JsonRead.bool(map, 'isMaxLevel'),
      JsonRead.int(map, 'level'),
      JsonRead.int(map, 'minXP'),
      JsonRead.int(map, 'maxXP'),
    );
  }

  toJson(): JsonMap {
    return {
      isMaxLevel: this.isMaxLevel ?? null,
      level: this.level ?? null,
      minXP: this.minXP ?? null,
      maxXP: this.maxXP ?? null,
    };
  }
}
