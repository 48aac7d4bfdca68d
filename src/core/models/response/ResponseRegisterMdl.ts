import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { type ProfileTexts, profileTexts } from './profileTexts';

/**
 * The account of a sign-up reply. Only the e-mail is read: the reply may
 * echo the password, which is never read into a model or kept.
 */
export class RegisterUserBean {
  readonly username = '';
  readonly socmedId = '';
  readonly socmedType = '';

  constructor(readonly email?: string) {}

  static fromMap(map: JsonMap): RegisterUserBean {
    return new RegisterUserBean(JsonRead.string(map, 'email'));
  }
}

export class ProfileBeanRegister {
  constructor(
    readonly fields: ProfileTexts & {
      campus?: string;
      profilePictURL?: string;
    },
  ) {}

  static fromMap(map: JsonMap): ProfileBeanRegister {
    const text = (key: string) => JsonRead.string(map, key);
    return new ProfileBeanRegister({
      ...profileTexts(map),
      campus: text('campus'),
      profilePictURL: text('profilePictURL'),
    });
  }
}

/** "role" as an object holding the role record under "role". */
export class RegisterRoleBean {
  constructor(
    readonly id?: string,
    readonly role?: string,
  ) {}

  static fromMap(map: JsonMap): RegisterRoleBean {
    const inner = JsonRead.asMap(map.role, 'role');
    return new RegisterRoleBean(JsonRead.string(inner, '_id'), JsonRead.string(inner, 'name'));
  }
}

export class RegisterNotificationBean {
  constructor(
    readonly email?: string,
    readonly deviceId?: string,
    readonly os?: string,
  ) {}

  static fromMap(map: JsonMap): RegisterNotificationBean {
    return new RegisterNotificationBean(JsonRead.string(map, 'email'), JsonRead.string(map, 'deviceId'), JsonRead.string(map, 'os'));
  }
}

/** The data of the two sign-up replies. */
export class ResponseRegisterMdl {
  constructor(
    readonly user: RegisterUserBean,
    readonly profile: ProfileBeanRegister,
    readonly role?: RegisterRoleBean,
    readonly notification?: RegisterNotificationBean,
  ) {}

  /** A value of the wrong type fails the read (and the repository operation with it). */
  static fromMap(value: unknown): ResponseRegisterMdl {
    const map = JsonRead.asMap(value, 'data');
    const role = map.role;
    const notification = JsonRead.map(map, 'notification');
    return new ResponseRegisterMdl(
      RegisterUserBean.fromMap(JsonRead.asMap(map.user, 'user')),
      ProfileBeanRegister.fromMap(JsonRead.asMap(map.profile, 'profile')),
      // Absent or a list: no role.
      role === undefined || role === null || Array.isArray(role) ? undefined : RegisterRoleBean.fromMap(JsonRead.asMap(role, 'role')),
      notification ? RegisterNotificationBean.fromMap(notification) : undefined,
    );
  }
}
