import { getStringText } from '@resources/locale/getStringText';
import { FormValidators } from '@resources/utils/FormValidators';

import type { OrvaneRegistrant } from './OrvaneRegistrant';

type Errors = Partial<Record<keyof OrvaneRegistrant, string>>;

const maxText = 200;
// A full web address; the shared validator takes one without its scheme.
const webLink = /^https?:\/\/[^\s/?#]+\.[^\s]+$/i;

/** What is missing or wrong on the programme form, by field; empty when it may go on. */
export function orvaneFormErrors(form: OrvaneRegistrant): Errors {
  const required = getStringText().fieldRequired;
  const checks: [keyof OrvaneRegistrant, string | undefined][] = [
    ['fullName', FormValidators.fullNameValidator(form.fullName.trim())],
    ['birthDate', /^\d{4}-\d{2}-\d{2}$/.test(form.birthDate) ? undefined : required],
    ['email', FormValidators.emailValidator(form.email)],
    ['whatsApp', FormValidators.phoneValidator(form.whatsApp)],
    ['institution', FormValidators.notEmptyValidator(form.institution.trim(), maxText)],
    ['twibbonLink', form.twibbonLink === '' ? required : webLink.test(form.twibbonLink) ? undefined : FormValidators.urlValidator(form.twibbonLink)],
    ['twibbonScreenshots', form.twibbonScreenshots.length > 0 ? undefined : required],
    ['posterScreenshots', form.posterScreenshots.length > 0 ? undefined : required],
  ];
  const errors: Errors = {};
  for (const [field, message] of checks) {
    // "" is a refusal without a text (a field beyond its length).
    if (message !== undefined) errors[field] = message === '' ? required : message;
  }
  return errors;
}
