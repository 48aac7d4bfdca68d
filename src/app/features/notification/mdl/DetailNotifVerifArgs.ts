/*
 * Holds the outcome of an identity check as one immutable value that can be compared, hashed,
 * printed and turned into JSON. A page address reaches it through fromPlain, which reads the
 * fields one by one and puts null where a value is missing or of another type. The key list drives
 * the map, text, equality and hash forms, so these four agree on which fields count and in what
 * order.
 */
import { fieldOf, notOfType } from '../../../base/RouteArgument';
import { textHash } from '@resources/utils/textHash';

type Flag = boolean | null;

export interface DetailNotifVerifFields {
  verificationStatus: string | null;
  date: string | null;
  fullName: Flag;
  birthDate: Flag;
  validIdCard: Flag;
  visibleIdCard: Flag;
  visibleSelfieIdCard: Flag;
  matchingSelfieIdCard: Flag;
  sameIdCard: Flag;
  genuineIdCard: Flag;
  verificationNote: string | null;
}

/** The eight criteria of the checklist, in the page's order. */
export const verificationCriteria = [
  'fullName',
  'birthDate',
  'validIdCard',
  'visibleIdCard',
  'visibleSelfieIdCard',
  'matchingSelfieIdCard',
  'sameIdCard',
  'genuineIdCard',
] as const;

/**
 * A new field must be added here too, or through verificationCriteria: the compiler does not
 * notice a key left out, and equals, hashCode, toMap and toString would then silently ignore it.
 */
const keys = ['verificationStatus', 'date', ...verificationCriteria, 'verificationNote'] as const;

/**
 * Null gives 0, which leaves an XOR unchanged, and the two booleans get fixed, distinct numbers.
 */
const hashOf = (value: unknown): number => (value === null ? 0 : typeof value === 'boolean' ? (value ? 1231 : 1237) : textHash(String(value)));

/** The verification result page's argument: the status, the date to show, the eight criteria and the reviewer's note. */
export class DetailNotifVerifArgs implements DetailNotifVerifFields {
  readonly verificationStatus: string | null;
  readonly date: string | null;
  readonly fullName: Flag;
  readonly birthDate: Flag;
  readonly validIdCard: Flag;
  readonly visibleIdCard: Flag;
  readonly visibleSelfieIdCard: Flag;
  readonly matchingSelfieIdCard: Flag;
  readonly sameIdCard: Flag;
  readonly genuineIdCard: Flag;
  readonly verificationNote: string | null;

  constructor(fields: DetailNotifVerifFields) {
    this.verificationStatus = fields.verificationStatus;
    this.date = fields.date;
    this.fullName = fields.fullName;
    this.birthDate = fields.birthDate;
    this.validIdCard = fields.validIdCard;
    this.visibleIdCard = fields.visibleIdCard;
    this.visibleSelfieIdCard = fields.visibleSelfieIdCard;
    this.matchingSelfieIdCard = fields.matchingSelfieIdCard;
    this.sameIdCard = fields.sameIdCard;
    this.genuineIdCard = fields.genuineIdCard;
    this.verificationNote = fields.verificationNote;
  }

  /**
   * The match is exact: null, "Accepted" or an unknown status counts as not accepted, and the page
   * then draws the rejection.
   */
  get isAccepted(): boolean {
    return this.verificationStatus === 'accepted';
  }

  /**
   * The cast is needed because Object.fromEntries loses the key names. Absent values stay in the
   * map as null, so toJson writes them as null and does not drop them.
   */
  toMap(): Record<(typeof keys)[number], string | boolean | null> {
    return Object.fromEntries(keys.map((key) => [key, this[key]])) as Record<(typeof keys)[number], string | boolean | null>;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `DetailNotifVerifArgs(${keys.map((key) => `${key}: ${this[key]}`).join(', ')})`;
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof DetailNotifVerifArgs && keys.every((key) => other[key] === this[key]));
  }

  /**
   * XOR ignores position, so unequal results can share a hash: two true flags cancel out (1231 ^
   * 1231 = 0), just as two null flags give 0. Equal results share a hash, and equals settles the
   * rest.
   */
  get hashCode(): number {
    return keys.reduce((hash, key) => hash ^ hashOf(this[key]), 0);
  }

  /** The plain form a web address carries: texts, and flags as "true" and "false". */
  static fromPlain(plain: Record<string, unknown>): DetailNotifVerifArgs | typeof notOfType {
    const text = (key: string) => {
      const value = fieldOf(plain, key, 'text');
      return typeof value === 'string' ? value : null;
    };
    // Null keeps "not given" apart from false, though the checklist draws both as not fulfilled.
    const flag = (key: string) => {
      const value = fieldOf(plain, key, 'boolean');
      return typeof value === 'boolean' ? value : null;
    };
    return new DetailNotifVerifArgs({
      verificationStatus: text('verificationStatus'),
      date: text('date'),
      fullName: flag('fullName'),
      birthDate: flag('birthDate'),
      validIdCard: flag('validIdCard'),
      visibleIdCard: flag('visibleIdCard'),
      visibleSelfieIdCard: flag('visibleSelfieIdCard'),
      matchingSelfieIdCard: flag('matchingSelfieIdCard'),
      sameIdCard: flag('sameIdCard'),
      genuineIdCard: flag('genuineIdCard'),
      verificationNote: text('verificationNote'),
    });
  }
}
