import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { UserLevelBean } from './UserLevelBean';

/**
 * The record's "userLevel", or undefined when it is absent or cannot be
 * read: a broken level must not cost the whole profile.
 */
export function optionalUserLevel(map: JsonMap): UserLevelBean | undefined {
  try {
    const level = map.userLevel;
    if (level !== undefined && level !== null) return UserLevelBean.fromMap(JsonRead.asMap(level, 'userLevel'));
  } catch {
    return undefined;
  }
  return undefined;
}
