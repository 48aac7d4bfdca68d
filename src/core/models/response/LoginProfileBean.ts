import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { optionalUserLevel } from './optionalUserLevel';
import { type ProfileTexts, profileTexts } from './profileTexts';
import { type UserLevelBean } from './UserLevelBean';

/**
 * The server's profile record (GET "profiles" and the sign-in reply). Its
 * keys differ from the stored profile's; the campus travels as
 * "dreamCampus".
 */
export class LoginProfileBean {
  constructor(
    readonly fields: ProfileTexts & {
      id?: string;
      createdAt?: string;
      updatedAt?: string;
      profilePictURL?: string;
      birthdate?: string;
      gender?: string;
      handphone?: string;
      batch?: string;
      description?: string;
      alias: string;
      userId: string;
      userLevel?: UserLevelBean;
      careerAspiration: string;
      banned: boolean;
      v?: number;
    },
  ) {}

  /** A "userLevel" that cannot be read is left out; every other key fails on a wrong type. */
  static fromMap(map: JsonMap): LoginProfileBean {
    const text = (key: string) => JsonRead.string(map, key);
    const userLevel = optionalUserLevel(map);
    return new LoginProfileBean({
      id: text('_id'),
      ...profileTexts(map),
      createdAt: text('createdAt'),
      updatedAt: text('updatedAt'),
      profilePictURL: text('profilePictURL'),
      birthdate: text('birthdate'),
      gender: text('gender'),
      handphone: text('handphone'),
      batch: text('batch'),
      description: text('description'),
      alias: text('alias') ?? '',
      userId: text('userId') ?? '',
      userLevel,
      careerAspiration: text('careerAspiration') ?? '',
      banned: JsonRead.bool(map, 'banned') ?? false,
      v: JsonRead.int(map, '__v'),
    });
  }
}
