const fieldNames = ['city', 'email', 'name', 'pass', 'confirmPass', 'batch', 'graduationYear', 'registration', 'schoolOrigin', 'campus', 'major', 'phone', 'referralSource'] as const;

type UsedField = 'name' | 'pass' | 'confirmPass' | 'batch' | 'graduationYear' | 'registration' | 'schoolOrigin' | 'referralSource';
const usedFields: readonly UsedField[] = ['name', 'pass', 'confirmPass', 'batch', 'graduationYear', 'registration', 'schoolOrigin', 'referralSource'];

export type ErrorTextFields = Partial<Record<UsedField, string>>;

/**
 * The sign-up fields' error texts. Absent: not judged yet; empty: judged
 * and fine; any other text: the message under the field.
 */
export class ErrorText {
  readonly city?: string;
  readonly email?: string;
  readonly name?: string;
  readonly pass?: string;
  readonly confirmPass?: string;
  readonly batch?: string;
  readonly graduationYear?: string;
  readonly registration?: string;
  readonly schoolOrigin?: string;
  readonly campus?: string;
  readonly major?: string;
  readonly phone?: string;
  readonly referralSource?: string;

  constructor(fields: ErrorTextFields = {}) {
    Object.assign(this, fields);
  }

  /** A given text replaces its field; once set, a field can be emptied but never made absent again. */
  copyWith(changes: ErrorTextFields): ErrorText {
    const next: ErrorTextFields = {};
    for (const field of usedFields) next[field] = changes[field] ?? this[field];
    return new ErrorText(next);
  }

  equals(other: unknown): boolean {
    return other instanceof ErrorText && usedFields.every((field) => other[field] === this[field]);
  }

  toMap(): Record<string, string | null> {
    return Object.fromEntries(fieldNames.map((field) => [field, this[field] ?? null]));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `ErrorText(${fieldNames.map((field) => `${field}: ${this[field] ?? 'null'}`).join(', ')})`;
  }
}

/** The text a field shows: none for an absent or empty one. */
export const shownError = (text: string | undefined): string | undefined => (text ? text : undefined);
