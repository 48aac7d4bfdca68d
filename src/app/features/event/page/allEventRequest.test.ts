/*
 * Checks the number on the Filter button by building requests with `applyFilter` and counting them
 * with `filterCount`. The count is derived from the request itself, so removing a filter from the
 * request must lower it. Sub-category chips are covered separately, because their share is carried
 * from one tap to the next.
 */
import { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';

import { applyFilter, filterCount, subCategoryShareAfterChip } from './allEventRequest';

const base = new ParamGetListEventMdl({ sortParam: 'eventDate', sortBy: 'asc' });
/**
 * A choice with nothing selected; each case spreads its own fields over it, so only the named
 * filters differ.
 */
const choice = { location: '', fees: '', category: '', subCategories: [] as string[], eligibility: [] as string[], cities: new Map<number, string>(), competitions: [] as string[] };

describe('the Filter button count, from the request', () => {
  // Columns are the label, the chosen fields, whether the category may be chosen, and the expected
  // count.
  it.each([
    ['nothing chosen', {}, true, 0],
    ['location, fees and eligibility', { location: 'Offline', fees: 'Free', eligibility: ['__PUBLIC__'] }, true, 3],
    ['cities never count', { cities: new Map([[1, 'Jakarta']]) }, true, 0],
    ['two sub-categories count once', { subCategories: ['A', 'B'] }, true, 1],
    ['sub-categories and competition fields', { subCategories: ['A'], competitions: ['UI/UX'] }, true, 2],
    ['a category the filter may choose', { category: 'Lomba' }, true, 1],
    ['a category page keeps its own category out of the count', { category: 'Lomba' }, false, 0],
  ])('%s', (_label, chosen, choosable, count) => {
    const request = applyFilter(base, { ...choice, ...chosen }, choosable);
    expect(filterCount(request, choosable)).toBe(count);
  });

  it('drops to what is left when a filter is removed, instead of drifting', () => {
    const three = applyFilter(base, { ...choice, location: 'Online', subCategories: ['A'], fees: 'Paid' }, false);
    expect(filterCount(three, false)).toBe(3);
    // Location, sub-category and fees make 3; emptying the sub-types leaves location and fees, so
    // 2.
    expect(filterCount(three.copyWith({ subType: [] }), false)).toBe(2);
  });

  it('chips count one each: two chosen raise it by 2, one let go lowers it by 1, the last one leaves the other filters', () => {
    const fees = applyFilter(base, { ...choice, fees: 'Paid' }, false);
    // Adds the `subCat_` prefix by hand, as `filterCount` recognises sub-categories by it.
    const withChips = (chips: string[], share: number) => filterCount(fees.copyWith({ subType: chips.map((c) => `subCat_${c}`) }), false, share);
    // The last argument is how many chips remain chosen after the tap. Shares run 0, 1, 2, and
    // with fees adding one the count is 3.
    let share = subCategoryShareAfterChip(0, true, 1);
    share = subCategoryShareAfterChip(share, true, 2);
    expect(withChips(['A', 'B'], share)).toBe(3);
    share = subCategoryShareAfterChip(share, false, 1);
    expect(withChips(['B'], share)).toBe(2);
    // No chip is left, so the share falls to 0 and only fees is counted.
    share = subCategoryShareAfterChip(share, false, 0);
    expect(withChips([], share)).toBe(1);
    // Two set by the sheet count once; a chip let go keeps the one still chosen counted.
    expect(subCategoryShareAfterChip(1, false, 1)).toBe(1);
  });
});
