import { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { ResponseUpdateProfileMdl } from '@core/models/response/ResponseUpdateProfileMdl';

/**
 * The stored profile of a profile-update reply. The e-mail is the reply's
 * own; campus and dream campus come crossed over, as the server names them.
 */
export function mappingResponseToProfile(reply: ResponseUpdateProfileMdl): ProfileMdl {
  const d = reply.doc?.fields;
  return new ProfileMdl({
    id: d?.id,
    userId: d?.userId,
    description: d?.description,
    phone: d?.handphone,
    fullName: d?.name,
    address: d?.addrLocation,
    currentEducation: d?.lastEducation,
    schoolOrigin: d?.schoolOrigin,
    majors: d?.majoring,
    majorsPlan: d?.majoringPlan,
    birthDate: d?.birthdate,
    gender: d?.gender,
    angkatan: d?.batch,
    userLevel: d?.userLevel,
    profilePictURL: d?.profilePictURL,
    careerAspiration: d?.careerAspiration ?? '',
    alias: d?.alias ?? '',
    banned: d?.banned ?? false,
    email: reply.email,
    campus: d?.dreamCampus,
    dreamCampus: d?.campus,
  });
}
