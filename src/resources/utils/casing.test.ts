/*
 * Pins the casing helpers and the two category renamers with tables of inputs and expected
 * results, empty text included. The helpers look alike but treat the rest of the text differently,
 * and the rows keep those differences apart.
 */
import { capitalize } from './capitalize';
import { PowerString } from './PowerString';
import { renameCategory } from './renameCategory';
import { reverseRenameCategory } from './reverseRenameCategory';
import { StringCasingExtension } from './StringCasingExtension';

describe('text casing', () => {
  // Lower-casing comes before the renaming, so "SEMINAR" becomes "Seminar" and then "Webinar".
  // With its space, "pertukaran pelajar" doesn't match the one-word name and is only capitalized.
  it.each([
    ['SEMINAR', 'Webinar'],
    ['pertukaran pelajar', 'Pertukaran pelajar'],
    ['pertukaranpelajar', 'Exchange'],
    ['VOLUNTEERING', 'Volunteer'],
    ['lOMBA', 'Lomba'],
    ['', ''],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // "hELLO" tells them apart: the first keeps the rest as typed, the other two lower it.
  it.each([
    ['', '', '', ''],
    ['hELLO', 'HELLO', 'Hello', 'Hello'],
    ['a', 'A', 'A', 'A'],
  ])('%j: capitalize %j, capitalizeFirstLetter %j, toCapitalized %j', (text, keepRest, lowerRest, capitalized) => {
    expect(PowerString.capitalize(text)).toBe(keepRest);
    expect(PowerString.capitalizeFirstLetter(text)).toBe(lowerRest);
    expect(StringCasingExtension.toCapitalized(text)).toBe(capitalized);
  });

  // A run of spaces shrinks to one, yet a leading space stays.
  it.each([
    ['hello   WORLD', 'Hello World'],
    [' hello', ' Hello'],
    ['CHECK OUT', 'Check Out'],
    ['REUPLOAD', 'Reupload'],
    ['', ''],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(StringCasingExtension.toTitleCase(text)).toBe(expected);
  });

  // Renaming back is no exact inverse: "Volunteering" returns as "Volunteer".
  it.each([
    ['Pertukaran Pelajar', 'Exchange', 'Pertukaran Pelajar'],
    ['Seminar', 'Webinar', 'Seminar'],
    ['Volunteering', 'Volunteer', 'Volunteer'],
    ['Lomba', 'Lomba', 'Lomba'],
    ['Seminar dan Pertukaran Pelajar', 'Webinar dan Exchange', 'Seminar dan Pertukaran Pelajar'],
  ])('renames %j for display as %j and back for requests as %j', (server, display, back) => {
    expect(renameCategory(server)).toBe(display);
    expect(reverseRenameCategory(display)).toBe(back);
  });
});
