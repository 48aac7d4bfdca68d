/*
 * Pins down the sign-up rules with tables of inputs and expected results, using the real texts
 * from getStringText. The first tables cover single fields and expect exact messages, so a change
 * of wording fails here as well as a change of rule. The last two cover whole sections and expect
 * only true or false; their rows start from a shared base object and override what the case is
 * about.
 */
import { getStringText } from '@resources/locale/getStringText';

import { registerFieldRules as rules } from './registerFieldRules';

const t = getStringText();
/**
 * One character beyond the longest accepted password of 72. All its characters are allowed, yet it
 * gets the "not supported" text, because the rule gives the length message only to values shorter
 * than 8.
 */
const allowed73 = 'a'.repeat(73);

describe('sign-up field rules', () => {
  it.each([
    ['', 'This field is required'],
    ['abcdefg', 'Password min. 8 character'],
    ['abcdefgh', ''],
    ['a'.repeat(72), ''],
    [allowed73, 'This character is not supported'],
    ['abc defgh', 'This character is not supported'],
    ['abc"defgh', 'This character is not supported'],
  ])('a password %p gives %p', (password, shown) => {
    expect(rules.password(t, password)).toBe(shown);
  });

  // The columns are the confirmation, the password, the error when the confirmation itself is
  // checked, and the error after a password change. The empty row is where the two rules differ: a
  // confirmation not yet typed is reported as required only by its own rule.
  it.each([
    ['', 'rahasia123', 'This field is required', ''],
    ['rahasia12', 'rahasia123', 'Password doesn’t match', 'Password doesn’t match'],
    ['rahasia123', 'rahasia123', '', ''],
  ])('a confirmation %p of %p gives %p, and %p when only the password changed', (confirmation, password, asField, afterPassword) => {
    expect(rules.confirmation(t, confirmation, password)).toBe(asField);
    expect(rules.confirmationAfterPassword(t, confirmation, password)).toBe(afterPassword);
  });

  // The current year is passed in as 2026, so the results do not depend on the clock. Both edges
  // are covered: 1900 is out and 1901 in, 2026 in and 2027 out. "20a1" fails the digits-only test,
  // becomes NaN and so fails both comparisons.
  it.each([
    ['', 'This field is required', false],
    ['1900', 'Invalid year', false],
    ['1901', '', true],
    ['2026', '', true],
    ['2027', 'Invalid year', false],
    ['20a1', 'Invalid year', false],
  ])('a year %p in 2026 gives %p', (year, error, valid) => {
    expect(rules.year(t, year, 2026)).toEqual({ error, valid });
  });

  it.each([
    ['', 'This field is required'],
    ['Budi Santoso', ''],
    ['Budi_99', 'Name is invalid'],
  ])('a full name %p gives %p', (name, shown) => {
    expect(rules.name(t, name)).toBe(shown);
  });

  // Complete as it stands for an e-mail sign-up; the rows below spread it and change the fields
  // under test.
  const main = { email: 'budi@site.test', fullname: 'Budi', password: 'rahasia123', confirmPassword: 'rahasia123', referralSource: 'teman' };
  // The third column is withPassword. When it is false, the password and the typed-address rule
  // are skipped, which is why an address with a long ending fails as typed but passes for a Google
  // account.
  it.each([
    ['every field filled', main, true, true],
    ['no referral source', { ...main, referralSource: '' }, true, false],
    ['a short password', { ...main, password: 'rahasia', confirmPassword: 'rahasia' }, true, false],
    ['no password on a Google sign-up', { ...main, password: '', confirmPassword: '' }, false, true],
    ['a name outside the rule', { ...main, fullname: 'B_1' }, false, false],
    ['a typed address with a long ending', { ...main, email: 'budi@site.example' }, true, false],
    ['a Google address with a long ending', { ...main, email: 'sinta@site.example', password: '', confirmPassword: '' }, false, true],
  ])('the main-info section with %s is complete: %p', (_case, values, withPassword, complete) => {
    expect(rules.basicComplete(values, withPassword)).toBe(complete);
  });

  // The blank form. The casts widen undefined so that rows can put text in those fields.
  const education = { education: undefined as string | undefined, schoolName: '', campusName: undefined as string | undefined, majorName: undefined as string | undefined, batch: '', graduationYear: '', graduationYearValid: true };
  // The validity of the year is given by the row and not worked out from "3000", since
  // educationComplete only reads the flag. "Working" needs no further field and reaches the
  // default branch of the switch.
  it.each([
    ['nothing chosen', education, false],
    ['a senior high without a school', { ...education, education: 'Senior High' }, false],
    ['a senior high with a school', { ...education, education: 'Senior High', schoolName: 'SMA 1' }, true],
    ['an undergraduate without a major', { ...education, education: 'Undergraduate', campusName: 'UI', batch: '2021' }, false],
    ['an undergraduate with all three', { ...education, education: 'Undergraduate', campusName: 'UI', majorName: 'Hukum', batch: '2021' }, true],
    ['a fresh graduate with an invalid year', { ...education, education: 'Fresh Graduate', graduationYear: '3000', graduationYearValid: false }, false],
    ['working', { ...education, education: 'Working' }, true],
  ])('the education section with %s is complete: %p', (_case, values, complete) => {
    expect(rules.educationComplete(values)).toBe(complete);
  });
});
