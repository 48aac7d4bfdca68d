import { FormValidators } from '@resources/utils/FormValidators';

/** Each field's check: its message, or nothing when the text passes. */
export const editProfileFieldRules = {
  fullName: (text: string) => FormValidators.fullNameValidator(text),
  alias: (text: string) => FormValidators.aliasNameValidator(text),
  /** Optional; when given it starts with 62. */
  phone: (text: string) => FormValidators.phoneValidator(text, { isRequired: false }),
  /** Up to 14 characters; empty passes. */
  careerAspiration: (text: string) => (text.length > 14 ? '' : undefined),
  batch: (text: string) => FormValidators.yearValidator(text),
};
