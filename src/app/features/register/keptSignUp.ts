import { tabSessionValue } from '@platform/storage/tabSessionValue';
import { JsonRead } from '@resources/utils/JsonRead';

import { flowSecret } from '../../services/flowSecret';

/** What the sign-up page shows of its form, as last typed or picked (never the password). */
export interface KeptSignUpValues {
  fullname: string;
  referralSource: string;
  role?: string;
  education?: string;
  schoolName: string;
  batch: string;
  graduationYear: string;
  campusName?: string;
  majorName?: string;
  careerAspiration: string;
  categories: readonly string[];
  topics: readonly string[];
}

/**
 * Where an e-mail sign-up stands: filling its sections, its account made
 * and waiting for the e-mailed code, or the code accepted and the sign-in
 * still to come.
 */
export type SignUpStage = 'form' | 'awaitingCode' | 'verified';

export interface KeptSignUp {
  email: string;
  section: number;
  stage: SignUpStage;
  values: KeptSignUpValues;
}

const slot = tabSessionValue('signUp', { ofMember: true });
// The password goes to the protected store (as the tokens do), never into the tab's storage in clear.
const password = flowSecret('signUpPassword');

const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function valuesOf(raw: Partial<Record<keyof KeptSignUpValues, unknown>>): KeptSignUpValues {
  return {
    fullname: textOr(raw.fullname),
    referralSource: textOr(raw.referralSource),
    role: optionalText(raw.role),
    education: optionalText(raw.education),
    schoolName: textOr(raw.schoolName),
    batch: textOr(raw.batch),
    graduationYear: textOr(raw.graduationYear),
    campusName: optionalText(raw.campusName),
    majorName: optionalText(raw.majorName),
    careerAspiration: textOr(raw.careerAspiration),
    categories: JsonRead.isTextList(raw.categories) ? raw.categories : [],
    topics: JsonRead.isTextList(raw.topics) ? raw.topics : [],
  };
}

/**
 * An e-mail sign-up under way, kept for the tab's session so that a reload
 * opens it again on its section with what was typed and picked, and a code
 * accepted after a reload still ends in the sign-in. It goes once the
 * sign-up ends: signed in, cancelled, or its page left.
 */
export const keptSignUp = {
  /** The sign-up kept for this address. */
  read(email: string): KeptSignUp | undefined {
    const kept = keptSignUp.current();
    return kept?.email === email ? kept : undefined;
  },

  /** The sign-up kept for the tab, whatever its address. */
  current(): KeptSignUp | undefined {
    try {
      const kept = JSON.parse(slot.get() ?? 'null') as Partial<KeptSignUp> | null;
      if (!kept || typeof kept.email !== 'string' || typeof kept.section !== 'number' || ![0, 1, 2].includes(kept.section)) return undefined;
      const stage: SignUpStage = kept.stage === 'awaitingCode' || kept.stage === 'verified' ? kept.stage : 'form';
      return { email: kept.email, section: kept.section, stage, values: valuesOf((kept.values ?? {}) as Partial<Record<keyof KeptSignUpValues, unknown>>) };
    } catch {
      return undefined;
    }
  },

  /** A campus or major picked on a picker that nothing waited for (reloaded over the sign-up): the sign-up takes it when it opens again. */
  takePick(kind: 'campus' | 'major', name: string): void {
    const kept = keptSignUp.current();
    if (!kept) return;
    keptSignUp.keep({ ...kept, values: { ...kept.values, ...(kind === 'campus' ? { campusName: name } : { majorName: name }) } });
  },

  keep(kept: KeptSignUp): void {
    slot.set(JSON.stringify(kept));
  },

  /** Moves the kept sign-up of this address on to `stage`; false when none is kept. */
  advance(email: string, stage: SignUpStage): boolean {
    const kept = keptSignUp.read(email);
    if (!kept) return false;
    keptSignUp.keep({ ...kept, stage });
    return true;
  },

  keepPassword(typed: string): void {
    password.keep(typed);
  },

  /** The password typed before a reload; none when the store could not keep it. */
  password(): Promise<string> {
    return password.read();
  },

  clear(): void {
    slot.set(null);
    password.clear();
  },
};
