import type { MyLocalization } from '@resources/locale/MyLocalization';
import { emailValid, fullNameValid, passwordValid, passwordValidMore8 } from '@resources/utils/formValidity';

type Texts = Pick<MyLocalization, 'fieldRequired' | 'invalidName' | 'errorPass' | 'errorPassUnsupported' | 'notMatchPass' | 'invalidYear'>;

/** The sign-up page's field rules: each gives the error text, "" when the value is fine. */
export const registerFieldRules = {
  required(t: Texts, value: string): string {
    return value === '' ? t.fieldRequired : '';
  },

  name(t: Texts, value: string): string {
    if (value === '') return t.fieldRequired;
    return fullNameValid(value) ? '' : t.invalidName;
  },

  password(t: Texts, value: string): string {
    if (value === '') return t.fieldRequired;
    if (passwordValidMore8(value)) return '';
    // Short but made of allowed characters; anything else is unsupported.
    if (value.length < 8 && passwordValid(value)) return t.errorPass;
    return t.errorPassUnsupported;
  },

  /** The confirmation as its own field. */
  confirmation(t: Texts, confirmation: string, password: string): string {
    if (confirmation === '') return t.fieldRequired;
    return confirmation === password ? '' : t.notMatchPass;
  },

  /** The confirmation again after the password changed: only a mismatch shows. */
  confirmationAfterPassword(t: Texts, confirmation: string, password: string): string {
    return confirmation !== '' && confirmation !== password ? t.notMatchPass : '';
  },

  /** A year of entry or graduation: above 1900 and not in the future. */
  year(t: Texts, value: string, currentYear: number): { error: string; valid: boolean } {
    if (value === '') return { error: t.fieldRequired, valid: false };
    const year = /^\d+$/.test(value) ? Number(value) : NaN;
    if (year > 1900 && year <= currentYear) return { error: '', valid: true };
    return { error: t.invalidYear, valid: false };
  },

  /**
   * The main-info section is complete. A Google account's address, which the
   * user cannot edit and Google has checked, is not held to the typed-address
   * rule: a long top-level domain must not leave Next off with no error shown.
   */
  basicComplete(values: { email: string; fullname: string; password: string; confirmPassword: string; referralSource: string }, withPassword: boolean): boolean {
    if (withPassword && !emailValid(values.email)) return false;
    if (values.fullname === '' || !fullNameValid(values.fullname)) return false;
    if (withPassword) {
      const { password, confirmPassword } = values;
      if (password === '' || !passwordValid(password) || password.length < 8) return false;
      if (confirmPassword === '' || confirmPassword !== password) return false;
    }
    return values.referralSource !== '';
  },

  /** The education section is complete for the chosen current education. */
  educationComplete(values: {
    education: string | undefined;
    schoolName: string;
    campusName: string | undefined;
    majorName: string | undefined;
    batch: string;
    graduationYear: string;
    graduationYearValid: boolean;
  }): boolean {
    switch (values.education) {
      case undefined:
      case '':
        return false;
      case 'Junior High':
      case 'Senior High':
        return values.schoolName !== '';
      case 'Undergraduate':
        return !!values.campusName && !!values.majorName && values.batch !== '';
      case 'Fresh Graduate':
        return values.graduationYear !== '' && values.graduationYearValid;
      default:
        return true;
    }
  },
};
