/*
 * Gathers what is to be stored from a sign-in reply and hands it on as an argument list. `of` is
 * the way in, since the constructor is private; it fills absent ids and tokens with empty strings
 * and an absent password flag with false.
 */
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import { RoleBeanSingle, type ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';

import { getIsVerifiedFromRoleBean } from '../../utils/getIsVerifiedFromRoleBean';
import { mappingResponseLoginApi } from './mappingResponseLoginApi';

/** What a sign-in stores, in the order `PreferenceHelper.login` takes it. */
export class SignInValues {
  private constructor(
    readonly userId: string,
    readonly profile: ProfileMdl,
    readonly isAdmin: boolean,
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly verificationRequested: boolean,
    readonly verified: boolean,
    readonly havePassword: boolean,
  ) {}

  static of(reply: ResponseLoginMdl, profile: ProfileMdl = mappingResponseLoginApi(reply)): SignInValues {
    const user = reply.user.fields;
    // A single role wins over the list: when `reply.role` is there, null goes in place of the
    // list. Without it, an empty `RoleBeanSingle` and `reply.roleList` are passed.
    const [isAdmin, verified] = getIsVerifiedFromRoleBean(user.isVerified, reply.role ?? new RoleBeanSingle(), reply.role ? null : reply.roleList);
    return new SignInValues(
      user.id ?? '',
      profile,
      isAdmin,
      reply.tokenData.token ?? '',
      reply.tokenData.refreshToken ?? '',
      user.isVerificationRequested,
      verified,
      user.havePassword ?? false,
    );
  }

  /** The arguments of `PreferenceHelper.login`. */
  asArguments(): [string, ProfileMdl, boolean, string, string, boolean, boolean, boolean] {
    // The order is the contract. Several neighbours share a type, so swapping the two tokens or
    // two of the flags would still compile and store the wrong values.
    return [this.userId, this.profile, this.isAdmin, this.accessToken, this.refreshToken, this.verificationRequested, this.verified, this.havePassword];
  }
}
