import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** The profile texts every server profile record carries under the same keys. */
export type ProfileTexts = {
  email?: string;
  name?: string;
  addrLocation?: string;
  lastEducation?: string;
  schoolOrigin?: string;
  dreamCampus?: string;
  majoringPlan?: string;
  majoring?: string;
};

/** Reads them in this order; a value of the wrong type fails the read. */
export function profileTexts(map: JsonMap): ProfileTexts {
  const text = (key: string) => JsonRead.string(map, key);
  return {
    email: text('email'),
    name: text('name'),
    addrLocation: text('addrLocation'),
    lastEducation: text('lastEducation'),
    schoolOrigin: text('schoolOrigin'),
    dreamCampus: text('dreamCampus'),
    majoringPlan: text('majoringPlan'),
    majoring: text('majoring'),
  };
}
