import { keptForm } from '../../../services/keptForm';

/** The editor's fields as the member left them, not yet saved. */
export type ProfileEdits = {
  readonly fullName: string;
  readonly aliasName: string;
  readonly phone: string;
  readonly selectedIdGender: number;
  readonly birthDate: string;
  readonly cityName: string;
  readonly careerAspiration: string;
  readonly selectedIdCurrentEducation: number;
  readonly schoolOrigin: string;
  readonly campusName: string;
  readonly majorsName: string;
  readonly batch: string;
  readonly description: string;
  readonly profilePictUrl: string;
};

const texts = ['fullName', 'aliasName', 'phone', 'birthDate', 'cityName', 'careerAspiration', 'schoolOrigin', 'campusName', 'majorsName', 'batch', 'description', 'profilePictUrl'] as const;
const numbers = ['selectedIdGender', 'selectedIdCurrentEducation'] as const;

/** A name picked on the city, campus or major picker. */
export type ProfilePick = 'city' | 'campus' | 'major';
const pickedField = { city: 'cityName', campus: 'campusName', major: 'majorsName' } as const;

const form = keptForm<ProfileEdits>('profileEdits', (plain) => {
  if (typeof plain !== 'object' || plain === null) return undefined;
  const kept = plain as Record<string, unknown>;
  if (!texts.every((key) => typeof kept[key] === 'string') || !numbers.every((key) => Number.isInteger(kept[key]))) return undefined;
  // A photo comes back only as the web address its upload gave.
  if (kept.profilePictUrl !== '' && !/^https?:\/\//i.test(kept.profilePictUrl as string)) return undefined;
  return Object.fromEntries([...texts, ...numbers].map((key) => [key, kept[key]])) as ProfileEdits;
});

/**
 * The profile editor's unsaved edits, kept for the tab from the moment it
 * shows: a reload, a picker reloaded over it, or the maintenance page taking
 * its place at a save, all come back to them. They go once saved, or once
 * the member leaves the editor.
 */
export const keptProfileEdits = {
  ...form,

  /** A name picked on a picker that nothing waited for (reloaded over the editor): the editor takes it when it opens again. */
  takePick(kind: ProfilePick, name: string): void {
    const kept = form.read();
    if (kept) form.keep({ ...kept, [pickedField[kind]]: name });
  },

  /** Whether an editor's edits are kept: a picker reloaded over it closes to it. */
  underWay(): boolean {
    return form.read() !== undefined;
  },
};
