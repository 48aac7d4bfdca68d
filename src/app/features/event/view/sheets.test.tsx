/*
 * Checks the sort, sub-category and filter sheets, and the city parameter built from a filter
 * choice. The sheets are driven through their test IDs, and what they hand back is collected in
 * arrays, so a test sees both the values and how often a callback ran. A rule common to the sheets
 * is that choices stay inside until Activate, which is why several tests also look at the caller's
 * own data afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocalizationProvider } from '@resources/locale/LocalizationProvider';
import { CategoryEventMdl } from '@resources/models/CategoryEventMdl';
import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';
import { wait } from '@resources/utils/wait';
import { DesignSystemHost } from '@resources/widget/DesignSystemHost';

import { registerJsonAssets } from '../../../applications/registerJsonAssets';
import { filterViewActivateFilterKey } from '../../../utils/keyHelper';
import { EventSubCategoryChips } from './EventSubCategoryChips';
import { EventSubCategoryWidget } from './EventSubCategoryWidget';
import { type FilterChoice, cityParameter, getFeesValue } from './filterChoice';
import { FilterView, filterSheetShare, type FilterViewProps } from './FilterView';
import { type SortSelection, SortData, sortSelectionOf } from './SortData';
import { SortView } from './SortView';

/**
 * The sheets read their texts and overlays from these providers, so each one is rendered inside
 * them.
 */
const host = (element: React.ReactElement) =>
  render(
    <LocalizationProvider>
      <DesignSystemHost>{element}</DesignSystemHost>
    </LocalizationProvider>,
  );

// The filter sheet's lists come from bundled JSON, which must be registered before the first sheet
// opens; the registry is shared, hence the clearing at the end.
beforeAll(() => registerJsonAssets());
afterAll(() => jsonAssetRegistry.clear());

describe('the sort sheet', () => {
  // Each callback pushes to its own array, so an Activate that applied or closed twice would show
  // as a second entry.
  function open(selection: SortSelection = new Map()) {
    const applied: SortSelection[] = [];
    const closed: string[] = [];
    host(<SortView selection={selection} onApply={(s) => applied.push(s)} close={() => closed.push('closed')} />);
    return { applied, closed };
  }

  it('hands back the furthest deadline as direction and field, both with its index', () => {
    const { applied, closed } = open();
    fireEvent.press(screen.getByTestId('sortOption-furthestDeadline'));
    fireEvent.press(screen.getByTestId('sortViewActivate'));
    // "furthestDeadline" is the fourth option, so both entries carry index 3, with "desc" and
    // "registrationDate" from that row.
    expect(applied).toEqual([new Map([['sortBy', new SortData(3, 'desc')], ['sortParam', new SortData(3, 'registrationDate')]])]);
    expect(closed).toEqual(['closed']);
  });

  it('hands back an empty selection after Reset All, and works on a copy of the page\'s selection', () => {
    const page = sortSelectionOf(1);
    const { applied } = open(page);
    fireEvent.press(screen.getByTestId('sortViewResetAll'));
    // Looked at after the reset and before Activate: the sheet's copy is empty by now, but the
    // page's map still has its two entries.
    expect(page.size).toBe(2);
    fireEvent.press(screen.getByTestId('sortViewActivate'));
    expect(applied).toEqual([new Map()]);
  });
});

describe('the sub-category chips and sheet', () => {
  const options = ['Desain', 'Teknologi'].map((title, id) => new CategoryEventMdl(id, title));

  // The three rows cover adding to nothing, adding at the end so that the earlier choice stays
  // first, and removing a chosen one.
  it.each([
    [[], 'Desain', ['Desain']],
    [['Desain'], 'Teknologi', ['Desain', 'Teknologi']],
    [['Desain', 'Teknologi'], 'Desain', ['Teknologi']],
  ])('with %j chosen, a tap on %s chooses %j', (chosen, tapped, expected) => {
    const changes: (readonly string[])[] = [];
    host(<EventSubCategoryChips subCategories={options} chosen={chosen} onChanged={(c) => changes.push(c)} />);
    fireEvent.press(screen.getByTestId(`subCategoryChip-${tapped}`));
    expect(changes).toEqual([expected]);
  });

  it('keeps the caller\'s choice until Activate', () => {
    const chosen = ['Desain'];
    const applied: (readonly string[])[] = [];
    host(<EventSubCategoryWidget selected={chosen} options={options} onApply={(t) => applied.push(t)} close={() => {}} />);
    // The reset drops "Desain" from the sheet's copy, so only "Teknologi" is applied, while the
    // caller's list keeps "Desain".
    fireEvent.press(screen.getByTestId('subCategoryResetAll'));
    fireEvent.press(screen.getByTestId('subCategoryOption-Teknologi'));
    expect(chosen).toEqual(['Desain']);
    fireEvent.press(screen.getByTestId('subCategoryActivate'));
    expect(applied).toEqual([['Teknologi']]);
  });
});

describe('the filter sheet', () => {
  /** Opens the sheet and lets the lists it loads come in (cities and categories: a short wait, then bundled lists). */
  async function open(props: Partial<FilterViewProps> = {}) {
    const applied: FilterChoice[] = [];
    // Kept outside the sheet so that a test can check the page's map was not written to; `props`
    // is spread last and may replace any default.
    const cities = new Map<number, string>();
    host(
      <FilterView
        selectedSubCategories={[]}
        selectedEligibility={[]}
        selectedCompetitions={[]}
        selectedCities={cities}
        isShowCategory={false}
        onApplyFilter={(c) => applied.push(c)}
        close={() => {}}
        {...props}
      />,
    );
    // Waiting inside `act` lets the state changes of the arriving lists be rendered before the
    // test goes on.
    await act(() => wait(100));
    return { applied, cities, activate: () => fireEvent.press(screen.getByTestId(filterViewActivateFilterKey)) };
  }

  it('hands back location, fees, eligibility and cities in one choice, and leaves the page\'s map alone', async () => {
    const { applied, cities, activate } = await open();
    fireEvent.press(screen.getByTestId('filterLocation-Offline'));
    fireEvent.press(screen.getByTestId('filterFees-Paid'));
    fireEvent.press(screen.getByTestId('filterEligibility-__COLLEGE_STUDENT__'));
    await waitFor(() => screen.getByTestId('filterCity-1'));
    // The order of the taps is the point: city 1, then "All" in row 0, then city 2. Each of the
    // last two has to undo the one before it.
    fireEvent.press(screen.getByTestId('filterCity-1'));
    fireEvent.press(screen.getByTestId('filterCity-0'));
    fireEvent.press(screen.getByTestId('filterCity-2'));
    activate();
    expect(applied).toHaveLength(1);
    const [choice] = applied;
    // "Paid" contains "paid" in lower case, so the fee label reads as true.
    expect([choice.location, choice.fees, getFeesValue(choice.fees)]).toEqual(['Offline', 'Paid', true]);
    // One tapped chip hands back all the codes it stands for, in the order of the chip table.
    expect(choice.eligibility).toEqual(['__FINAL_YEAR_STUDENT__', '__COLLEGE_STUDENT__', '__NON_FINAL_YEAR_STUDENT__']);
    // "All" cleared the first city; the next city unticked "All".
    expect([...choice.cities.entries()]).toEqual([[2, 'Bandung']]);
    expect(cities.size).toBe(0);
  });

  it('removes all three student codes when "Kuliah" is unticked', async () => {
    // Four codes go in, and one tap on the chip takes out three of them, leaving "__PUBLIC__".
    const { applied, activate } = await open({ selectedEligibility: ['__PUBLIC__', '__FINAL_YEAR_STUDENT__', '__COLLEGE_STUDENT__', '__NON_FINAL_YEAR_STUDENT__'] });
    fireEvent.press(screen.getByTestId('filterEligibility-__COLLEGE_STUDENT__'));
    activate();
    expect(applied[0].eligibility).toEqual(['__PUBLIC__']);
  });

  it('shows sub-categories and competition fields for "Lomba", hands competitions back only for it, and clears sub-categories on a category change', async () => {
    const { applied, activate } = await open({ isShowCategory: true, selectedCategory: 'Lomba', selectedSubCategories: ['Desain'], selectedCompetitions: ['Robotika'] });
    await waitFor(() => screen.getByTestId('filterSubCategory-Desain'));
    expect(screen.getAllByTestId(/^filterSubCategory-/)).toHaveLength(6);
    expect(screen.getByTestId('filterCompetition-Robotika')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterCategory-Kelas'));
    activate();
    // "Robotika" was chosen on opening and never unticked, yet it is not handed back, because the
    // category is no longer "Lomba".
    expect([applied[0].category, applied[0].subCategories, applied[0].competitions]).toEqual(['Kelas', [], []]);
    // The change starts the new category's (empty) sub-category load: a short wait, then bundled lists.
    await act(() => wait(100));
  });

  it('hides the category and sub-category sections on a page whose category is fixed and has none', async () => {
    await open({ selectedCategory: 'Magang' });
    expect(screen.queryByTestId(/^filterCategory-/)).toBeNull();
    expect(screen.queryByText('Event Subcategory')).toBeNull();
    // The sheet takes 0.4 only when it has neither section to show: "Magang" has no
    // sub-categories, "webinar" has them, and the last case shows the categories themselves.
    expect([filterSheetShare(false, 'Magang'), filterSheetShare(false, 'webinar'), filterSheetShare(true, undefined)]).toEqual([0.4, 0.6, 0.6]);
  });

  it('keeps location and fees chosen on a second tap; only Reset All clears them', async () => {
    // `close` does nothing here, so the sheet stays open after the first Activate and a second one
    // can record the state after the reset.
    const { applied, activate } = await open({ selectedLocation: 'Online', selectedFees: 'Free' });
    fireEvent.press(screen.getByTestId('filterLocation-Online'));
    activate();
    fireEvent.press(screen.getByTestId('filterViewResetAll'));
    activate();
    expect(applied.map((c) => [c.location, c.fees])).toEqual([['Online', 'Free'], ['', '']]);
  });
});

describe('the city parameter', () => {
  // The second row holds the same cities as the first in reverse insertion order; a Map keeps that
  // order, so equal results prove the sorting by row index. In the fourth, "Semua" cancels the
  // parameter although "Jakarta" is ticked too.
  it.each([
    [[[3, 'Kota Bandung'], [17, 'Others']], 'kotabandung,lainnya'],
    [[[17, 'Others'], [3, 'Kota Bandung']], 'kotabandung,lainnya'],
    [[[0, 'All']], undefined],
    [[[0, 'Semua'], [2, 'Jakarta']], undefined],
    [[], undefined],
  ])('%j gives %p', (entries, expected) => {
    expect(cityParameter(new Map(entries as [number, string][]))).toBe(expected);
  });
});
