/*
 * Turns the eligibility codes of an event into display texts, looked up at each call through
 * `textLookup`. The public code overrides the others; without it, the entries go through the
 * shared mapping helper.
 */
import { textLookup } from '../locale/textLookup';
import { getMappedTextValue } from './getMappedTextValue';

const message = (key: string, english: string) => textLookup().message(key, english);

/**
 * Serves as both map key and override test, so the two can't drift apart.
 */
export const publicEligibilityCode = '__PUBLIC__';

export function getEligibilityTextMap(): Map<string, string> {
  return new Map([
    [publicEligibilityCode, message('everyOneCanJoin', 'Everyone can join')],
    ['__FRESH_GRADUATE__', message('freshGraduate', 'Freshgraduate (College)')],
    ['__COLLEGE_STUDENT__', message('collegeStudent', 'College Student')],
    ['__FINAL_YEAR_STUDENT__', message('finalYearCollege', 'Final-year College Student')],
    ['__NON_FINAL_YEAR_STUDENT__', message('nonFinalYearCollege', 'Non-final Year College Student')],
    ['__HIGH_SCHOOL__', message('highSchool', 'High School')],
    ['__SECONDARY_SCHOOL__', message('secondarySchool', 'Junior High School')],
  ]);
}

/** An event open to everyone says only that, whatever else it lists. */
export function getDisplayEligibility(entries: readonly string[]): string[] {
  const map = getEligibilityTextMap();
  // The `!` holds because the map is built with this key. `['__HIGH_SCHOOL__', '__PUBLIC__']`
  // gives just the public text.
  if (entries.includes(publicEligibilityCode)) return [map.get(publicEligibilityCode)!];
  return getMappedTextValue(entries, map);
}
