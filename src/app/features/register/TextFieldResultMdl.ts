import { TypeRegister } from './TypeRegister';

/**
 * The sign-up form, changed field by field as the user types or picks.
 * Education details are absent (undefined) once a current education has
 * been chosen and until they are filled again.
 */
export class TextFieldResultMdl {
  email = '';
  fullname = '';
  currentEducation = '';
  schoolOrigin: string | undefined = '';
  campus: string | undefined = '';
  major: string | undefined = '';
  password = '';
  confirmPassword = '';
  batch: string | undefined = '';
  /** Kept in the form, never sent. */
  graduationYear = '';
  careerAspiration = '';
  referralSource = '';
  /** Topic keys ("<category>_<topic>") followed by category names. */
  interests: string[] = [];
  typeRegister: TypeRegister = TypeRegister.email;

  /** The non-empty text fields for debug output: never the password or its confirmation. */
  toJson(): Record<string, string> {
    const shown: Record<string, string> = {};
    const fields = [
      ['email', this.email],
      ['fullname', this.fullname],
      ['currentEducation', this.currentEducation],
      ['schoolOrigin', this.schoolOrigin],
      ['campus', this.campus],
      ['major', this.major],
      ['batch', this.batch],
      ['graduationYear', this.graduationYear],
      ['referralSource', this.referralSource],
    ] as const;
    for (const [name, value] of fields) if (value) shown[name] = value;
    return shown;
  }
}
