import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { CurrentEducationData } from '@resources/models/CurrentEducationData';

import { editProfileBirthDate } from './editProfileBirthDate';
import { type EditProfileState, femaleGender, maleGender } from './EditProfileState';

const genderText = (id: number) => (id === maleGender ? 'Male' : id === femaleGender ? 'Female' : '');

/**
 * The profile the form describes. Campus and dream campus both take the
 * chosen campus, as every profile read keeps it; a gender nobody chose is
 * the empty text, so it is not sent.
 */
export function profileFromEditState(state: EditProfileState): ProfileMdl {
  return new ProfileMdl({
    email: '',
    fullName: state.fullName,
    alias: state.aliasName,
    address: state.cityName,
    currentEducation: CurrentEducationData.getLabel(state.selectedIdCurrentEducation),
    schoolOrigin: state.schoolOrigin,
    campus: state.campusName,
    dreamCampus: state.campusName,
    majors: state.majorsName,
    majorsPlan: state.majorsName,
    birthDate: editProfileBirthDate.submitted(state.birthDate),
    gender: genderText(state.selectedIdGender),
    phone: state.phone,
    careerAspiration: state.careerAspiration,
    angkatan: state.batch,
    description: state.description,
    profilePictURL: state.profilePictUrl,
  });
}
