import { ProfileMdl } from '@core/models/response/ProfileMdl';

const emptyWhenAbsent = ['fullName', 'profilePictURL', 'phone', 'careerAspiration', 'angkatan', 'alias'] as const;
const dashWhenAbsent = [
  'id',
  'email',
  'username',
  'address',
  'schoolOrigin',
  'campus',
  'dreamCampus',
  'majors',
  'majorsPlan',
  'description',
  'birthDate',
  'gender',
  'userId',
] as const;

/**
 * The stored profile as the profile tab shows it: an absent text reads as the empty
 * text or "-", the banned flag as false; the level data and the rest as stored.
 * For showing only: the edit page reads the stored profile itself, so no "-" is sent back.
 */
export function profileDisplayCopy(profile: ProfileMdl): ProfileMdl {
  const copy: Record<string, unknown> = {
    currentEducation: profile.currentEducation,
    userLevel: profile.userLevel,
    banned: profile.banned ?? false,
  };
  for (const key of emptyWhenAbsent) copy[key] = profile[key] ?? '';
  for (const key of dashWhenAbsent) copy[key] = profile[key] ?? '-';
  return new ProfileMdl(copy);
}
