/*
 * Turns the sign-up form's values into a request body. `toJson` treats a missing value in one of
 * two ways: some keys are left out, others go as null.
 */
import type { JsonMap } from '@resources/utils/JsonRead';

export interface ParamRegisterFields {
  email: string;
  name: string;
  password?: string;
  confirmPassword?: string;
  lastEducation?: string | null;
  schoolOrigin?: string | null;
  interests?: readonly string[];
  campus?: string | null;
  majoring?: string | null;
  username?: string | null;
  dreamCampus?: string | null;
  deviceId?: string | null;
  socmedToken?: string | null;
  socmedAccessToken?: string | null;
  socmedId?: string | null;
  socmedType?: string | null;
  os?: string | null;
  batch?: string | null;
  profilePictURL?: string | null;
  referralSource?: string | null;
}

/**
 * Undefined, null and the empty text all count as not given; as a type guard it also narrows the
 * value to a string.
 */
const filled = (value: string | null | undefined): value is string => value !== undefined && value !== null && value !== '';

/** The body of both sign-up calls. */
export class ParamRegisterMdl {
  /**
   * Keeps the caller's object without copying it, so a change made to it before `toJson` runs
   * shows up in the body.
   */
  constructor(readonly fields: ParamRegisterFields) {}

  /**
   * Keys in the server's order. The password pair only when set (a social
   * sign-up has none), the address always as null, the social keys only
   * when given.
   */
  toJson(): JsonMap {
    const f = this.fields;
    const body: JsonMap = { email: f.email, name: f.name };
    if (filled(f.password)) body.password = f.password;
    if (filled(f.confirmPassword)) body.confirmPassword = f.confirmPassword;
    body.addrLocation = null;
    // `??` replaces only null and undefined, so an empty text here goes out as an empty text,
    // unlike the keys guarded by `filled`.
    body.lastEducation = f.lastEducation ?? null;
    body.schoolOrigin = f.schoolOrigin ?? null;
    // An empty list is left out rather than sent as [] or null.
    if (f.interests && f.interests.length > 0) body.interests = [...f.interests];
    body.campus = f.campus ?? null;
    body.majoring = f.majoring ?? null;
    body.username = f.username ?? null;
    body.dreamCampus = f.dreamCampus ?? null;
    body.deviceId = f.deviceId ?? null;
    if (filled(f.socmedToken)) body.socmedToken = f.socmedToken;
    if (filled(f.socmedAccessToken)) body.socmedAccessToken = f.socmedAccessToken;
    if (filled(f.socmedId)) body.socmedId = f.socmedId;
    if (filled(f.socmedType)) body.socmedType = f.socmedType;
    body.os = f.os ?? null;
    body.batch = f.batch ?? null;
    body.profilePictURL = f.profilePictURL ?? null;
    body.referralSource = f.referralSource ?? null;
    return body;
  }
}
