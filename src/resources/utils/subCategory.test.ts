/*
 * Checks that sub-type lists are split by prefix and reduced to one display text, and that
 * mapIndexed does no work until it is iterated.
 */
import { getDisplaySubCategory } from './getDisplaySubCategory';
import { getSubCategory } from './getSubCategory';
import { mapIndexed } from './mapIndexed';

describe('sub-category codes', () => {
  const mixed = ['subCat_A', 'fieldComp_B', 'subCat_C'];

  it('splits a mixed sub-type list by prefix, in order', () => {
    expect(getSubCategory(mixed)).toEqual(['subCat_A', 'subCat_C']);
    expect(getSubCategory(mixed, { prefixMatch: 'fieldComp_' })).toEqual(['fieldComp_B']);
    // A single entry that is not a string empties the whole result, although subCat_A alone would
    // match.
    expect(getSubCategory(['subCat_A', 7])).toEqual([]);
  });

  it.each([
    [[], ''],
    [['subCat_A'], 'subCat_A'],
    [['subCat_A', 'subCat_B'], 'subCat_Lainnya'],
    [[3], ''],
  ])('shows %j as %j', (list, expected) => {
    expect(getDisplaySubCategory(list)).toBe(expected);
  });

  it('maps with the index, lazily', () => {
    const seen: number[] = [];
    const mapped = mapIndexed(['a', 'b'], (i, x) => {
      seen.push(i);
      return `${i}${x}`;
    });
    // No callback has run yet; the spread below is what drives the iteration.
    expect(seen).toEqual([]);
    expect([...mapped]).toEqual(['0a', '1b']);
  });
});
