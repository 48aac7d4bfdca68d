import { ParamUpdateProfileMdl } from '@core/models/param/ParamUpdateProfileMdl';
import { ProfileBean } from '@core/models/param/ProfileBean';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';

/**
 * The update body of a profile; the bean leaves out every empty text, so an
 * update never clears a value at the server. A locked birth date (verified,
 * or a verification pending) is never sent.
 */
export function editProfileParam(profile: ProfileMdl, isBirthDateLocked: boolean): ParamUpdateProfileMdl {
  return new ParamUpdateProfileMdl(
    new ProfileBean({
      name: profile.fullName,
      alias: profile.alias,
      gender: profile.gender,
      birthdate: isBirthDateLocked ? '' : profile.birthDate,
      addrLocation: profile.address,
      lastEducation: profile.currentEducation,
      schoolOrigin: profile.schoolOrigin,
      campus: profile.campus,
      dreamCampus: profile.dreamCampus,
      majoringPlan: profile.majorsPlan,
      majoring: profile.majors,
      careerAspiration: profile.careerAspiration,
      profilePictURL: profile.profilePictURL,
      handphone: profile.phone,
      batch: profile.angkatan,
      description: profile.description,
    }),
  );
}
