/*
 * Turns a server profile record into the profile shape the app stores, renaming fields where the
 * two differ: `name` becomes `fullName`, `handphone` becomes `phone` and `batch` becomes
 * `angkatan`. It only builds the object; RefreshTokenCubit saves it through PreferenceHelper.
 */
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { LoginProfileBean } from '@core/models/response/LoginProfileBean';

/** The stored profile of the server's profile record; the chosen campus travels as "dreamCampus". */
export function profileFromRecord(record: LoginProfileBean): ProfileMdl {
  const p = record.fields;
  return new ProfileMdl({
    id: p.id,
    userId: p.userId,
    email: p.email,
    fullName: p.name,
    address: p.addrLocation,
    currentEducation: p.lastEducation,
    schoolOrigin: p.schoolOrigin,
    campus: p.dreamCampus,
    majors: p.majoring,
    majorsPlan: p.majoringPlan,
    birthDate: p.birthdate,
    gender: p.gender,
    userLevel: p.userLevel,
    profilePictURL: p.profilePictURL,
    phone: p.handphone,
    description: p.description,
    angkatan: p.batch,
    careerAspiration: p.careerAspiration,
    alias: p.alias,
    banned: p.banned,
  });
}
