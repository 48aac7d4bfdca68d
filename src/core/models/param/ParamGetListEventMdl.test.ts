/*
 * Checks how an event-list query reports its filters to analytics, cuts long lists, and drops a
 * filter through `copyWith`.
 */
import { ParamGetListEventMdl } from './ParamGetListEventMdl';

describe('the filters of an event list', () => {
  // A paid filter of false still counts as chosen, since only undefined means no choice. A
  // location alone reaches the analytics, yet `isParamExists` stays false because it does not look
  // at `experience`.
  it.each([
    ['nothing chosen', {}, { event_category: '', sub_event_category: '', eligibility: '', location: '', fees: '' }, false],
    ['a paid filter alone', { isPaidEvent: false }, { fees: 'No' }, true],
    ['a location alone', { experience: 'online' }, { location: 'online' }, false],
    [
      'category, sub-categories and eligibility',
      { eventCategory: 'Lomba', subType: ['subCat_Desain', 'fieldComp_UI/UX'], eligibility: ['__PUBLIC__'], isPaidEvent: true },
      { event_category: 'Lomba', sub_event_category: '[subCat_Desain, fieldComp_UI/UX]', eligibility: '[__PUBLIC__]', fees: 'Yes' },
      true,
    ],
  ])('with %s give their analytics parameters and whether a change is logged', (_label, fields, analytics, logged) => {
    const param = new ParamGetListEventMdl(fields);
    expect(param.toMapsAnalytics()).toMatchObject(analytics);
    expect(param.isParamExists).toBe(logged);
  });

  it('cuts a long list parameter to 74 characters', () => {
    // Ten names of 16 characters, nine separators of 2 and the brackets make 180 characters, well
    // past the cut.
    const param = new ParamGetListEventMdl({ subType: Array.from({ length: 10 }, (_, i) => `subCat_Kategori${i}`) });
    expect(param.toMapsAnalytics().sub_event_category).toHaveLength(74);
  });

  it('removes a filter through a copy and compares by value', () => {
    const filtered = new ParamGetListEventMdl({ eventCategory: 'Lomba', page: 3 });
    // The key must be present with an undefined value; leaving it out would keep 'Lomba'.
    const cleared = filtered.copyWith({ eventCategory: undefined, page: 1 });
    expect(cleared.toMap()).toEqual(new ParamGetListEventMdl().toMap());
    expect(cleared.equals(new ParamGetListEventMdl())).toBe(true);
    expect(filtered.equals(cleared)).toBe(false);
  });
});
