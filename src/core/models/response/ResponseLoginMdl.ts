import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { LoginProfileBean } from './LoginProfileBean';

/** The account part of a sign-in reply. */
export class UserBean {
  constructor(
    readonly fields: {
      /** The identity check was accepted. */
      isVerified: boolean;
      isVerificationRequested: boolean;
      id?: string;
      email?: string;
      username?: string;
      havePassword?: boolean;
      socmedId?: string;
      socmedType?: string;
      createdAt?: string;
      updatedAt?: string;
      v?: number;
    },
  ) {}

  static fromMap(map: JsonMap): UserBean {
    JsonRead.bool(map, 'deleted');
    return new UserBean({
      isVerified: JsonRead.string(map, 'verificationStatus') === 'accepted',
      isVerificationRequested: JsonRead.bool(map, 'isVerificationRequested') ?? false,
      id: JsonRead.string(map, '_id'),
      email: JsonRead.string(map, 'email'),
      username: JsonRead.string(map, 'username'),
      havePassword: JsonRead.bool(map, 'havePassword'),
      socmedId: JsonRead.string(map, 'socmedId'),
      socmedType: JsonRead.string(map, 'socmedType'),
      createdAt: JsonRead.string(map, 'createdAt'),
      updatedAt: JsonRead.string(map, 'updatedAt'),
      v: JsonRead.int(map, '__v'),
    });
  }

  toJson(): JsonMap {
    const f = this.fields;
    return {
      isVerified: f.isVerified,
      _id: f.id ?? null,
      email: f.email ?? null,
      username: f.username ?? null,
      socmedId: f.socmedId ?? null,
      socmedType: f.socmedType ?? null,
      createdAt: f.createdAt ?? null,
      updatedAt: f.updatedAt ?? null,
      __v: f.v ?? null,
    };
  }
}

/** The tokens of a sign-in or refresh. */
export class TokenDataBean {
  constructor(
    readonly tokenType?: string,
    /** The access token. */
    readonly token?: string,
    readonly refreshToken?: string,
    /** As the server sent it. */
    readonly expire?: unknown,
  ) {}

  static fromMap(map: JsonMap): TokenDataBean {
    return new TokenDataBean(
      JsonRead.string(map, 'tokenType'),
      JsonRead.string(map, 'token'),
      JsonRead.string(map, 'refreshToken'),
      map.expire ?? undefined,
    );
  }
}

/** "role" given as an object: one role name. */
export class RoleBeanSingle {
  constructor(readonly role?: string) {}

  static fromMap(map: JsonMap): RoleBeanSingle {
    return new RoleBeanSingle(JsonRead.string(map, 'role'));
  }
}

export class RoleBeanInside {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly desc?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly v?: number,
  ) {}

  static fromMap(map: JsonMap): RoleBeanInside {
    return new RoleBeanInside(
      JsonRead.string(map, '_id'),
      JsonRead.string(map, 'name'),
      JsonRead.string(map, 'desc'),
      JsonRead.string(map, 'createdAt'),
      JsonRead.string(map, 'updatedAt'),
      JsonRead.int(map, '__v'),
    );
  }
}

/** One element of "role" given as a list. */
export class RoleBean {
  constructor(
    readonly id?: string,
    readonly role?: RoleBeanInside,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly v?: number,
  ) {}

  static fromMap(map: JsonMap): RoleBean {
    const inside = JsonRead.map(map, 'role');
    return new RoleBean(
      JsonRead.string(map, '_id'),
      inside ? RoleBeanInside.fromMap(inside) : undefined,
      JsonRead.string(map, 'createdAt'),
      JsonRead.string(map, 'updatedAt'),
      JsonRead.int(map, '__v'),
    );
  }
}

/** The data of the sign-in, social sign-in, social connection and token-refresh replies. */
export class ResponseLoginMdl {
  constructor(
    readonly user: UserBean,
    readonly profile: LoginProfileBean,
    readonly tokenData: TokenDataBean,
    readonly role?: RoleBeanSingle,
    readonly roleList: readonly RoleBean[] = [],
  ) {}

  /**
   * No model at all when "user", "profile" or "tokenData" is not an object,
   * when "role" is neither an object nor a list nor absent, or when a value
   * inside has another type.
   */
  static fromMap(value: unknown): ResponseLoginMdl | null {
    try {
      const map = JsonRead.asMap(value, 'data');
      const user = UserBean.fromMap(JsonRead.asMap(map.user, 'user'));
      const profile = LoginProfileBean.fromMap(JsonRead.asMap(map.profile, 'profile'));
      let role: RoleBeanSingle | undefined;
      let roleList: RoleBean[] = [];
      try {
        role = RoleBeanSingle.fromMap(JsonRead.asMap(map.role, 'role'));
      } catch {
        roleList = JsonRead.mapList(map, 'role', RoleBean.fromMap) ?? [];
      }
      const tokenData = TokenDataBean.fromMap(JsonRead.asMap(map.tokenData, 'tokenData'));
      return new ResponseLoginMdl(user, profile, tokenData, role, roleList);
    } catch {
      return null;
    }
  }

  /** Whether `value` is a read sign-in reply. */
  static is(value: unknown): value is ResponseLoginMdl {
    return value instanceof ResponseLoginMdl;
  }
}

