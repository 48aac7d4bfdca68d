import { ProfileMdl } from '@core/models/response/ProfileMdl';

import { notOfType, RouteArgument } from '../../base/RouteArgument';

/**
 * The argument of "editProfilePageRoute": the profile whose values fill the
 * fields at first, and where a save ends: a fresh main page (true) or one
 * page back (false).
 */
export class EditProfilePageArguments {
  constructor(
    /** None: the stored profile fills them. */
    readonly profile: ProfileMdl | null,
    readonly isBackToMainPage: boolean,
  ) {}

  /**
   * Its plain form: as kept with its history entry, or from its address, where
   * the stored profile fills the fields and a save goes back unless told otherwise.
   */
  static fromPlain(raw: Record<string, unknown>): EditProfilePageArguments | typeof notOfType {
    const back = raw.isBackToMainPage === true || raw.isBackToMainPage === 'true';
    const { profile } = raw;
    if (profile instanceof ProfileMdl) return new EditProfilePageArguments(profile, back);
    if (typeof profile !== 'object' || profile === null) return new EditProfilePageArguments(null, back);
    return RouteArgument.fromForm(() => new EditProfilePageArguments(ProfileMdl.fromPlain(profile), back));
  }
}
