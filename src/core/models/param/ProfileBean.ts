import type { JsonMap } from '@resources/utils/JsonRead';

export interface ProfileBeanFields {
  name?: string;
  alias?: string;
  gender?: string;
  birthdate?: string;
  addrLocation?: string;
  lastEducation?: string;
  schoolOrigin?: string;
  campus?: string;
  dreamCampus?: string;
  majoringPlan?: string;
  majoring?: string;
  idCardURL?: string;
  selfieIdCardURL?: string;
  profilePictURL?: string;
  careerAspiration?: string;
  isVerificationRequested?: boolean;
  handphone?: string;
  batch?: string;
  description?: string;
}

// The order of the body's keys.
const ORDER = [
  'name',
  'alias',
  'gender',
  'birthdate',
  'addrLocation',
  'lastEducation',
  'schoolOrigin',
  'campus',
  'dreamCampus',
  'majoringPlan',
  'majoring',
  'profilePictURL',
  'isVerificationRequested',
  'idCardURL',
  'selfieIdCardURL',
  'handphone',
  'careerAspiration',
  'batch',
  'description',
] as const;

/** The profile part of an update body. */
export class ProfileBean {
  constructor(readonly fields: ProfileBeanFields) {}

  /** Only texts that are present and not empty, so an update never blanks a field; the flag when given. */
  toJson(): JsonMap {
    const body: JsonMap = {};
    for (const key of ORDER) {
      const value = this.fields[key];
      if (typeof value === 'boolean' || (typeof value === 'string' && value !== '')) body[key] = value;
    }
    return body;
  }
}
