import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { LevelDataBean } from './LevelDataBean';

/** The user's experience points and level; compared by identity. */
export class UserLevelBean {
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
