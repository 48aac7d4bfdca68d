import type { ProfileMdl } from '@core/models/response/ProfileMdl';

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

  /** Opened by its address: the stored profile fills the fields, and a save goes back. */
  static fromPlain(raw: Record<string, unknown>): EditProfilePageArguments {
    return new EditProfilePageArguments(null, raw.isBackToMainPage === true || raw.isBackToMainPage === 'true');
  }
}
