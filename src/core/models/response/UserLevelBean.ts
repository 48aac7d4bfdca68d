import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';
import { PlainForm, type PlainReader } from '@resources/utils/PlainForm';

import { LevelDataBean } from './LevelDataBean';

/** The user's experience points and level; compared by identity. */
export class UserLevelBean {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<UserLevelBean> = PlainForm.instance(UserLevelBean, () => ({
    levelData: LevelDataBean.fromPlain,
  }));

  constructor(
    readonly userXP?: number,
    readonly level?: number,
    readonly levelData?: LevelDataBean,
  ) {}

  /** "levelData" must be an object: anything else there fails the read. */
  static fromMap(map: JsonMap): UserLevelBean {
    return new UserLevelBean(
      JsonRead.int(map, 'userXP'),
      JsonRead.int(map, 'level'),
      LevelDataBean.fromMap(JsonRead.asMap(map.levelData, 'levelData')),
    );
  }

  toJson(): JsonMap {
    return {
      userXP: this.userXP ?? null,
      level: this.level ?? null,
      ...(this.levelData ? { levelData: this.levelData.toJson() } : {}),
    };
  }
}
