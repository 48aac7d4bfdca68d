/*
 * Holds the user's profile as an immutable value and converts it between stored JSON, copies and
 * analytics parameters. fromMap checks the types and hands a field object to the constructor,
 * which fills in the defaults; toJson writes the same keys back. copyWith and equals both work
 * from the private fields() list, so a new field has to be added there as well as to the reader
 * and the writer. Changes are made by building a new profile, never by editing one.
 */
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';
import { PlainForm, type PlainReader } from '@resources/utils/PlainForm';

import { isoDateYear } from '../../helper/isoDateYear';
import { UserLevelBean } from './UserLevelBean';

/**
 * The constructor's input. Everything is optional here, whereas the class guarantees a value for
 * the career aspiration, the alias and the banned flag.
 */
export interface ProfileFields {
  id?: string;
  email?: string;
  fullName?: string;
  username?: string;
  address?: string;
  currentEducation?: string;
  schoolOrigin?: string;
  campus?: string;
  dreamCampus?: string;
  majors?: string;
  majorsPlan?: string;
  profilePictURL?: string;
  phone?: string;
  description?: string;
  careerAspiration?: string;
  angkatan?: string;
  birthDate?: string;
  gender?: string;
  alias?: string;
  userId?: string;
  userLevel?: UserLevelBean;
  banned?: boolean;
}

/**
 * Numbers are not part of this type, which is why the birth year is turned into text before it is
 * reported.
 */
type Scalar = string | boolean | null;

/**
 * The signed-in user's profile as the app keeps it (stored under
 * PREF_USER). The school travels under the key "scoolOrigin", spelled so in
 * both directions. Level data compares by identity.
 */
export class ProfileMdl {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<ProfileMdl> = PlainForm.instance(ProfileMdl, () => ({
    userLevel: UserLevelBean.fromPlain,
  }));

  readonly id?: string;
  readonly email?: string;
  readonly fullName?: string;
  readonly username?: string;
  readonly address?: string;
  readonly currentEducation?: string;
  readonly schoolOrigin?: string;
  readonly campus?: string;
  readonly dreamCampus?: string;
  readonly majors?: string;
  readonly majorsPlan?: string;
  readonly profilePictURL?: string;
  readonly phone?: string;
  readonly description?: string;
  readonly careerAspiration: string;
  readonly angkatan?: string;
  readonly birthDate?: string;
  readonly gender?: string;
  readonly alias: string;
  /**
   * Undefined when a profile is constructed without an id, but '' when fromMap finds none; code
   * that tests for a missing id has to allow for both.
   */
  readonly userId?: string;
  readonly userLevel?: UserLevelBean;
  readonly banned: boolean;

  constructor(fields: ProfileFields = {}) {
    // Has to run before the three defaults below. It also copies keys whose value is undefined, so
    // in the reverse order `{ alias: undefined }` would wipe out the ''.
    Object.assign(this, fields);
    this.careerAspiration = fields.careerAspiration ?? '';
    this.alias = fields.alias ?? '';
    this.banned = fields.banned ?? false;
  }

  /** Missing keys never fail; a value of the wrong type does. */
  static fromMap(map: JsonMap): ProfileMdl {
    const text = (key: string) => JsonRead.string(map, key);
    // Taken raw so that absent and null can both mean "no level data". Anything else must be an
    // object that UserLevelBean can read, otherwise the whole profile fails.
    const level = map.userLevel;
    return new ProfileMdl({
      id: text('id'),
      email: text('email'),
      fullName: text('fullName'),
      username: text('username'),
      address: text('address'),
      currentEducation: text('currentEducation'),
      schoolOrigin: text('scoolOrigin'),
      campus: text('campus'),
      dreamCampus: text('dreamCampus'),
      majors: text('majors'),
      majorsPlan: text('majorsPlan'),
      profilePictURL: text('profilePictURL'),
      phone: text('phone'),
      description: text('description'),
      careerAspiration: text('careerAspiration') ?? '',
      angkatan: text('angkatan'),
      birthDate: text('birthDate'),
      gender: text('gender'),
      alias: text('alias') ?? '',
      userId: text('userId') ?? '',
      userLevel: level === undefined || level === null ? undefined : UserLevelBean.fromMap(JsonRead.asMap(level, 'userLevel')),
      banned: JsonRead.bool(map, 'banned') ?? false,
    });
  }

  /**
   * Absent values are written as null, so the keys are there even for an empty profile;
   * "userLevel" is the one exception.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      email: this.email ?? null,
      fullName: this.fullName ?? null,
      username: this.username ?? null,
      address: this.address ?? null,
      currentEducation: this.currentEducation ?? null,
      scoolOrigin: this.schoolOrigin ?? null,
      campus: this.campus ?? null,
      dreamCampus: this.dreamCampus ?? null,
      majors: this.majors ?? null,
      majorsPlan: this.majorsPlan ?? null,
      profilePictURL: this.profilePictURL ?? null,
      birthDate: this.birthDate ?? null,
      gender: this.gender ?? null,
      phone: this.phone ?? null,
      description: this.description ?? null,
      careerAspiration: this.careerAspiration,
      angkatan: this.angkatan ?? null,
      alias: this.alias,
      userId: this.userId ?? null,
    };
    // Added between the literal and "banned" to keep the key order: "userLevel" comes after
    // "userId" and before "banned", and is left out entirely when there is none.
    if (this.userLevel) json.userLevel = this.userLevel.toJson();
    json.banned = this.banned;
    return json;
  }

  /** Only the birth date, the phone and the alias can be replaced; the level data is the same object. */
  copyWith({ birthDate, phone, alias }: { birthDate?: string; phone?: string; alias?: string }): ProfileMdl {
    // An omitted argument keeps the current value, so a field cannot be reset to undefined this
    // way. An empty text does replace: `copyWith({ alias: '' })` clears the alias, and displayName
    // then falls back to the full name.
    return new ProfileMdl({ ...this.fields(), birthDate: birthDate ?? this.birthDate, phone: phone ?? this.phone, alias: alias ?? this.alias });
  }

  /**
   * The alias wins unless it is empty. The result is undefined when there is no full name either,
   * so callers need a fallback of their own.
   */
  get displayName(): string | undefined {
    return this.alias !== '' ? this.alias : this.fullName;
  }

  get isCareerAspirationExist(): boolean {
    return this.careerAspiration !== '';
  }

  /**
   * True when the campus or the school holds a non-empty text. The dream campus does not count.
   */
  get isInstitutionExists(): boolean {
    return !!this.campus || !!this.schoolOrigin;
  }

  /** The parameters of the "login", "register" and "editProfile" events. */
  toMapsAnalytics(): Record<string, Scalar> {
    // Null when the birth date is absent or not in ISO form. The year is that of the UTC instant,
    // so a date with an offset close to New Year can fall into the neighbouring year.
    const birthYear = isoDateYear(this.birthDate);
    return {
      id: this.id ?? null,
      email: this.email ?? null,
      address: this.address ?? null,
      currentEducation: this.currentEducation ?? null,
      scoolOrigin: this.schoolOrigin ?? null,
      campus: this.campus ?? null,
      dreamCampus: this.dreamCampus ?? null,
      majors: this.majors ?? null,
      majorsPlan: this.majorsPlan ?? null,
      birthDate: this.birthDate ?? null,
      birthYear: birthYear === null ? null : String(birthYear),
      gender: this.gender ?? null,
      userId: this.userId ?? null,
      careerAspiration: this.careerAspiration,
      angkatan: this.angkatan ?? null,
      alias: this.alias,
      banned: this.banned,
    };
  }

  /**
   * Compares field by field with ===, so undefined and '' differ, and two profiles read separately
   * from the same JSON are unequal as soon as they have level data.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof ProfileMdl)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof ProfileFields)[]).every((key) => mine[key] === theirs[key]);
  }

  /**
   * The one list behind copyWith and equals. A field left out here would be lost in every copy and
   * ignored in comparisons, and because of the cast the compiler does not report the omission.
   */
  private fields(): Required<ProfileFields> {
    return {
      id: this.id,
      email: this.email,
      fullName: this.fullName,
      username: this.username,
      address: this.address,
      currentEducation: this.currentEducation,
      schoolOrigin: this.schoolOrigin,
      campus: this.campus,
      dreamCampus: this.dreamCampus,
      majors: this.majors,
      majorsPlan: this.majorsPlan,
      profilePictURL: this.profilePictURL,
      birthDate: this.birthDate,
      gender: this.gender,
      phone: this.phone,
      description: this.description,
      careerAspiration: this.careerAspiration,
      angkatan: this.angkatan,
      alias: this.alias,
      userId: this.userId,
      userLevel: this.userLevel,
      banned: this.banned,
    } as Required<ProfileFields>;
  }
}
