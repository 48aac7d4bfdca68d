import { CurrentEducationData } from '@resources/models/CurrentEducationData';
import { InitialFormStatus, type FormSubmissionStatus } from '@resources/utils/FormSubmissionStatus';
import { InitialImageState, type ImageUploadState } from '@resources/utils/ImageUploadState';
import { PropsEquatable } from '@resources/utils/PropsEquatable';

/** No gender chosen: the stored one is unknown and the member has not picked one. */
export const noGender = 0;
export const maleGender = 1;
export const femaleGender = 2;

type Fields = {
  fullName: string;
  aliasName: string;
  phone: string;
  selectedIdGender: number;
  birthDate: string;
  cityName: string;
  careerAspiration: string;
  selectedIdCurrentEducation: number;
  schoolOrigin: string;
  campusName: string;
  majorsName: string;
  batch: string;
  description: string;
  profilePictUrl: string;
  isApprovedByAdminOrAlreadySentVerif: boolean;
  formStatus: FormSubmissionStatus;
  imageUploadStatus: ImageUploadState;
  /** The stored profile has been read into the form. */
  isLoaded: boolean;
};

const initial: Fields = {
  fullName: '',
  aliasName: '',
  phone: '',
  selectedIdGender: noGender,
  birthDate: '',
  cityName: '',
  careerAspiration: '',
  selectedIdCurrentEducation: 1,
  schoolOrigin: '',
  campusName: '',
  majorsName: '',
  batch: '',
  description: '',
  profilePictUrl: '',
  isApprovedByAdminOrAlreadySentVerif: false,
  formStatus: new InitialFormStatus(),
  imageUploadStatus: new InitialImageState(),
  isLoaded: false,
};

/** The profile form as edited, the save's status and the photo upload's. */
export class EditProfileState extends PropsEquatable implements Readonly<Fields> {
  readonly fullName!: string;
  readonly aliasName!: string;
  readonly phone!: string;
  readonly selectedIdGender!: number;
  readonly birthDate!: string;
  readonly cityName!: string;
  readonly careerAspiration!: string;
  readonly selectedIdCurrentEducation!: number;
  readonly schoolOrigin!: string;
  readonly campusName!: string;
  readonly majorsName!: string;
  readonly batch!: string;
  readonly description!: string;
  readonly profilePictUrl!: string;
  readonly isApprovedByAdminOrAlreadySentVerif!: boolean;
  readonly formStatus!: FormSubmissionStatus;
  readonly imageUploadStatus!: ImageUploadState;
  readonly isLoaded!: boolean;

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, initial, fields);
  }

  /** An absent value keeps the field as it is. */
  copyWith(fields: Partial<Fields>): EditProfileState {
    const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    return new EditProfileState({ ...this.fields(), ...given });
  }

  /** Junior high, senior high and gap year need the school. */
  get isSchoolOriginInvalid(): boolean {
    return this.selectedIdCurrentEducation >= 1 && this.selectedIdCurrentEducation <= 3 && this.schoolOrigin === '';
  }

  /** The college options need the year of entry. */
  get isCollegeInvalid(): boolean {
    return CurrentEducationData.isCollegeId(this.selectedIdCurrentEducation) && this.batch === '';
  }

  /** Every option but working and others needs a campus and a major. */
  get isEducationOtherthanLainnyaInvalid(): boolean {
    return this.selectedIdCurrentEducation !== 7 && this.selectedIdCurrentEducation !== 8 && (this.campusName === '' || this.majorsName === '');
  }

  get isEducationDataInvalid(): boolean {
    return this.isSchoolOriginInvalid || this.isCollegeInvalid || this.isEducationOtherthanLainnyaInvalid;
  }

  private fields(): Fields {
    return Object.fromEntries(Object.keys(initial).map((key) => [key, this[key as keyof Fields]])) as Fields;
  }

  get props(): readonly unknown[] {
    return Object.keys(initial).map((key) => this[key as keyof Fields]);
  }
}
