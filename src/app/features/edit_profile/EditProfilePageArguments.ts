import { ProfileMdl } from '@core/models/response/ProfileMdl';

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

  /** Its plain form: opened by its address, the stored profile fills the fields, and a save goes back unless told otherwise. */
  static fromPlain(raw: Record<string, unknown>): EditProfilePageArguments {
    return new EditProfilePageArguments(raw.profile instanceof ProfileMdl ? raw.profile : null, raw.isBackToMainPage === true || raw.isBackToMainPage === 'true');
  }
}
