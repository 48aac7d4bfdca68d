/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { birthDateText } from './birthDateText';

describe('birth date text, on a device west of UTC', () => {
  // Months count from 0 in this constructor, so 5 is written as 06.
  it.each([
    [new Date(2000, 5, 15), '2000-06-15'],
    [new Date(1910, 0, 1), '1910-01-01'],
    [new Date(2020, 11, 12), '2020-12-12'],
  ])('the day chosen (%p) is the day written: %p', (chosen, text) => {
    expect(birthDateText.of(chosen)).toBe(text);
    // Reading "2000-06-15" as UTC midnight would give June 14 in New York; the round trip catches
    // that.
    expect(birthDateText.of(birthDateText.toDate(text) as Date)).toBe(text);
  });

  // A day-first text fails the year-first pattern and gives null.
  it('reads nothing from a text that is no date', () => {
    expect(birthDateText.toDate('15/06/2000')).toBeNull();
  });
});
