import type { ProfileMdl } from '@core/models/response/ProfileMdl';

/** The profile summary that the main page and the profile slot read. */
export abstract class ProfileState {}

export class ProfileInitial extends ProfileState {}

export class ProfileLoaded extends ProfileState {
  constructor(
    readonly accountVerified: boolean,
    readonly verificationSent: boolean,
    readonly profile: ProfileMdl,
    /** The stored current education is a college one: studying, just graduated or in graduate school. */
    readonly isCollege: boolean,
    readonly isPremium: boolean,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfileLoaded &&
      other.accountVerified === this.accountVerified &&
      other.verificationSent === this.verificationSent &&
      other.isCollege === this.isCollege &&
      other.isPremium === this.isPremium &&
      other.profile.equals(this.profile)
    );
  }
}
