import { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';

/** The stored profile of a sign-in reply; the campus comes from the reply's "dreamCampus". */
export function mappingResponseLoginApi(reply: ResponseLoginMdl): ProfileMdl {
  const p = reply.profile.fields;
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
