/** One chosen value of the filter sheet; replaced on every change. */
export class SelectedType {
  constructor(readonly label?: string) {}
}

/** Chosen values of the filter sheet (and the sign-up's interest chips); replaced on every change. */
export class SelectedTypes {
  constructor(readonly labels: readonly string[] = []) {}
}

/** The sections a filter chip belongs to. */
export enum EventSelectCategory {
  category = 'category',
  subCategory = 'subCategory',
  location = 'location',
  fees = 'fees',
  eligibility = 'eligibility',
  competition = 'competition',
}

/** The six categories split into sub-categories. */
export const categoriesWithSubCategories = ['paper', 'beasiswa', 'lomba', 'volunteer', 'webinar', 'seminar'];

export const hasSubCategories = (category: string | undefined) => categoriesWithSubCategories.includes((category ?? '').toLowerCase());

/** The eligibility chips: the code shown, its label, and the codes it stands for. */
export const eligibilityChips = [
  { code: '__HIGH_SCHOOL__', label: 'SMA/K/Sederajat', codes: ['__HIGH_SCHOOL__'] },
  { code: '__COLLEGE_STUDENT__', label: 'Kuliah', codes: ['__FINAL_YEAR_STUDENT__', '__COLLEGE_STUDENT__', '__NON_FINAL_YEAR_STUDENT__'] },
  { code: '__PUBLIC__', label: 'Umum', codes: ['__PUBLIC__'] },
  { code: '__SECONDARY_SCHOOL__', label: 'Lainnya', codes: ['__SECONDARY_SCHOOL__', '__FRESH_GRADUATE__'] },
] as const;

/** Whether a fee label means paid events. */
export function getFeesValue(label: string): boolean {
  const lower = label.toLowerCase();
  return lower.includes('berbayar') || lower.includes('paid');
}

/** What the filter sheet hands back on Activate. */
export type FilterChoice = {
  location: string;
  fees: string;
  category: string;
  subCategories: readonly string[];
  eligibility: readonly string[];
  /** City row index to its name. */
  cities: ReadonlyMap<number, string>;
  /** Competition fields; empty unless the category is "Lomba". */
  competitions: readonly string[];
};

/**
 * The "city" parameter of ticked rows: names in row order joined by ",",
 * blanks removed, "Others" as "lainnya", lower case; none for an empty
 * choice or one that holds the all-locations row.
 */
export function cityParameter(cities: ReadonlyMap<number, string>): string | undefined {
  if (cities.size === 0) return undefined;
  const text = [...cities.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name)
    .join(',')
    .replaceAll(' ', '')
    .replaceAll('Others', 'lainnya');
  const lower = text.toLowerCase();
  return lower.includes('semua') || lower.includes('all') ? undefined : lower;
}
