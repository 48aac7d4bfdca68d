/*
 * Reads a profile-update reply in two layers: an envelope with the account's id, e-mail and "iat",
 * and the profile record under "_doc". DocBean.fromMap throws on a bad value, and the envelope's
 * read turns that throw into null, so a caller gets both layers or nothing. Level data is the
 * exception, as its helper settles a failed read before the record is built.
 */
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { optionalUserLevel } from './optionalUserLevel';
import { type ProfileTexts, profileTexts } from './profileTexts';
import { type UserLevelBean } from './UserLevelBean';

/** The updated profile record inside the update reply. */
export class DocBean {
  constructor(
    readonly fields: ProfileTexts & {
      profileVerified?: boolean;
      id?: string;
      profilePictURL?: string;
      createdAt?: string;
      updatedAt?: string;
      v?: number;
      birthdate?: string;
      campus?: string;
      gender?: string;
      idCardURL?: string;
      selfieIdCardURL?: string;
      handphone?: string;
      /**
       * Required, unlike its neighbours, because the read fills a default: '' here and for alias
       * and userId, false for banned. An empty text can therefore mean that the server sent none.
       */
      careerAspiration: string;
      batch?: string;
      description?: string;
      alias: string;
      userId: string;
      userLevel?: UserLevelBean;
      banned: boolean;
    },
  ) {}

  /** Level data that cannot be read is left out; anything else of the wrong type fails the read. */
  static fromMap(map: JsonMap): DocBean {
    const text = (key: string) => JsonRead.string(map, key);
    const userLevel = optionalUserLevel(map);
    // Order matters in this literal, since later keys win: those below the profileTexts spread
    // override a same-named key from it, while the two above would give way to one.
    return new DocBean({
      profileVerified: JsonRead.bool(map, 'profileVerified'),
      id: text('_id'),
      ...profileTexts(map),
      profilePictURL: text('profilePictURL'),
      createdAt: text('createdAt'),
      updatedAt: text('updatedAt'),
      v: JsonRead.int(map, '__v'),
      birthdate: text('birthdate'),
      campus: text('campus'),
      gender: text('gender'),
      idCardURL: text('idCardURL'),
      selfieIdCardURL: text('selfieIdCardURL'),
      handphone: text('handphone'),
      careerAspiration: text('careerAspiration') ?? '',
      batch: text('batch'),
      description: text('description'),
      alias: text('alias') ?? '',
      userId: text('userId') ?? '',
      userLevel,
      banned: JsonRead.bool(map, 'banned') ?? false,
    });
  }
}

/** The data of the profile-update reply. */
export class ResponseUpdateProfileMdl {
  constructor(
    readonly id?: string,
    readonly email?: string,
    readonly iat?: number,
    readonly doc?: DocBean,
  ) {}

  /** Guarded: any failure, a missing "_doc" included, gives no model. */
  static fromMap(value: unknown): ResponseUpdateProfileMdl | null {
    try {
      const map = JsonRead.asMap(value, 'data');
      // `doc` is optional in the constructor, yet a model from this read has it, because asMap
      // throws on a missing "_doc".
      return new ResponseUpdateProfileMdl(
        JsonRead.string(map, '_id'),
        JsonRead.string(map, 'email'),
        JsonRead.int(map, 'iat'),
        DocBean.fromMap(JsonRead.asMap(map._doc, '_doc')),
      );
    } catch {
      return null;
    }
  }
}
