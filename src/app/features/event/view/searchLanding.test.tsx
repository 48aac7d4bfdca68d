/*
 * Checks the search history from the cubit up to the landing page, with storage in memory,
 * analytics that record and a fixed remote config. Tests of the views first store keywords through
 * throwaway cubits; the key-value store carries them over to the rendered list. Storage holds
 * keywords oldest first, while the list shows them newest first, so the expected orders differ
 * between cubit and screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsPort } from '@platform/analytics/analyticsPort';
import { RecordingAnalytics } from '@platform/analytics/RecordingAnalytics';
import { BlocProvider } from '@platform/bloc';
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { ArgumentsAllEventPage } from '@resources/models/ArgumentsAllEventPage';
import { SuggestedContentMdl } from '@resources/models/SuggestedContentMdl';
import type { EventRepository } from '@core/repository/EventRepository';

import { locator } from '../../../base/locator';
import { routeNames } from '../../../base/routeNames';
import { setupLocator } from '../../../base/setupLocator';
import { renderInStack } from '../../../testing/renderInStack';
import { EventBloc } from '../bloc/EventBloc';
import { LoadTrendingEvent } from '../bloc/EventEvent';
import { SearchHistoryCubit } from '../bloc/SearchHistoryCubit';
import { SearchHistoryInitial, ShowEmptyHistoryData, ShowHistoryData } from '../bloc/SearchHistoryState';
import { SearchHistoryView } from './SearchHistoryView';
import { SearchLandingType, SearchLandingView, shownSuggestions } from './SearchLandingView';

let analytics: RecordingAnalytics;
/**
 * The order matters: the last group is the one the landing leaves out, and the keyword group in
 * the middle tells the event landing from the general one.
 */
const suggestions = [
  { title_en: 'Popular', title_id: 'Populer', type: 'event', value: ['Lomba', 'Beasiswa'] },
  { title_en: 'Keywords', title_id: 'Kata kunci', type: 'keyword', value: ['robotics'] },
  { title_en: 'Dropped', title_id: 'Dibuang', type: 'event', value: ['Kelas'] },
];

beforeEach(() => {
  // The ports outlive a single test, so each test gets a new store and recorder; otherwise
  // keywords and logged events would carry over into the next one.
  keyValueStorePort.use(new MemoryKeyValueStore());
  analytics = new RecordingAnalytics();
  analyticsPort.use(analytics);
  locator.reset();
  setupLocator();
  // The same groups sit under both the prod and the dev key, so they are found whichever of the
  // two is read.
  const settings: Record<string, string> = { prod_search_suggested_content: JSON.stringify(suggestions), dev_search_suggested_content: JSON.stringify(suggestions) };
  remoteConfigPort.use({ fetch: async () => undefined, setConfigSettings: async () => undefined, fetchAndActivate: async () => true, getString: (key) => settings[key] ?? '' });
});

describe('SearchHistoryCubit', () => {
  it('keeps the last eight keywords, logs each search first, and clears for good', async () => {
    const cubit = new SearchHistoryCubit();
    // Awaited one at a time, so the stored order is the typed order. Nine keywords go in, and the
    // ninth pushes out "one".
    for (const keyword of ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'Nine']) await cubit.addHistoryData(keyword);
    expect(cubit.state).toEqual(new ShowHistoryData(['two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'Nine']));
    // The list keeps "Nine" as typed, while the logged keyword is in lower case.
    expect(analytics.events.filter((e) => e.name === 'searchEvent').pop()).toEqual({ name: 'searchEvent', params: { search_keyword: 'nine' } });
    // Searched again, a stored keyword stays where it was; the full list still loses its oldest.
    await cubit.addHistoryData('three');
    // Eight were stored before; "three" is not added again, yet "two" goes, which leaves seven.
    expect((cubit.state as ShowHistoryData).data).toEqual(['three', 'four', 'five', 'six', 'seven', 'eight', 'Nine']);
    await cubit.removeAllHistoryData();
    // Read again from storage, so the check covers what was stored and not only the cubit's state.
    await cubit.loadHistoryData();
    expect(cubit.state).toEqual(new ShowEmptyHistoryData());
  });

  it('leaves a keyword searched again at its old place, and the list newest first reads ccc, bbb, aaa', async () => {
    const cubit = new SearchHistoryCubit();
    // With three keywords the list is not full, so searching "aaa" again changes nothing, not even
    // its place.
    for (const keyword of ['aaa', 'bbb', 'ccc', 'aaa']) await cubit.addHistoryData(keyword);
    expect(cubit.state).toEqual(new ShowHistoryData(['aaa', 'bbb', 'ccc']));
    await cubit.loadHistoryData();
    expect(cubit.state).toEqual(new ShowHistoryData(['aaa', 'bbb', 'ccc']));
    renderInStack(() => <SearchHistoryView onTap={() => undefined} />);
    await waitFor(() => expect(screen.getAllByTestId('searchHistoryItem')).toHaveLength(3));
    // The anchored pattern picks just the keyword texts, in the order they are drawn.
    expect(screen.getAllByText(/^(aaa|bbb|ccc)$/).map((t) => t.props.children)).toEqual(['ccc', 'bbb', 'aaa']);
  });

  it.each([
    ['blanks only', '   '],
    ['two characters', 'ab'],
  ])('keeps no keyword of %s and logs no search', async (_label, keyword) => {
    const cubit = new SearchHistoryCubit();
    await cubit.addHistoryData(keyword);
    // The state is still the initial one, not the empty one: a refused keyword does not even cause
    // a change of state.
    expect(cubit.state).toEqual(new SearchHistoryInitial());
    expect(analytics.events.filter((e) => e.name === 'searchEvent')).toEqual([]);
    expect(await keyValueStorePort.get().getItem('PREF_SEARCH_HISTORY')).toBeNull();
  });

  it('reads past a blank keyword an older version stored', async () => {
    // Written straight to the store, because `addHistoryData` would refuse the blank entries.
    await keyValueStorePort.get().setItem('PREF_SEARCH_HISTORY', JSON.stringify(['robotics', '   ', '']));
    const cubit = new SearchHistoryCubit();
    await cubit.loadHistoryData();
    expect(cubit.state).toEqual(new ShowHistoryData(['robotics']));
  });
});

describe('the keyword list', () => {
  it('names each remove button by its keyword, apart from the header\'s Clear, and cuts a long keyword to two lines', async () => {
    // Forty repeats trimmed make 359 characters. The text begins with the other keyword, but
    // string queries match the whole text, so the two stay apart.
    const long = 'robotics '.repeat(40).trim();
    await new SearchHistoryCubit().addHistoryData('robotics');
    await new SearchHistoryCubit().addHistoryData(long);
    renderInStack(() => <SearchHistoryView onTap={() => undefined} />);
    await waitFor(() => expect(screen.getAllByTestId('searchHistoryItem')).toHaveLength(2));
    expect(screen.getAllByTestId('searchHistoryRemove').map((button) => button.props.accessibilityLabel)).toEqual([`Remove ${long}`, 'Remove robotics']);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
    expect(screen.getByText(long).props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Remove robotics' }));
    await waitFor(() => expect(screen.getAllByTestId('searchHistoryItem')).toHaveLength(1));
    expect(screen.queryByText('robotics')).toBeNull();
  });
});

describe('the search landing', () => {
  it('shows all suggestion groups but the last, only event ones on the event landing', () => {
    // Of three groups the last is dropped, which leaves "Popular" and "Keywords"; the event
    // landing then drops "Keywords" as well because its type is not "event".
    const all = suggestions.map((s) => SuggestedContentMdl.fromMap(s));
    expect(shownSuggestions(all, SearchLandingType.event).map((s) => s.titleEn)).toEqual(['Popular']);
    expect(shownSuggestions(all, SearchLandingType.general).map((s) => s.titleEn)).toEqual(['Popular', 'Keywords']);
  });

  // Renders the event landing over a real `EventBloc` whose repository has just the methods a test
  // gives. The all-events route is registered as well, so that a test can read the arguments it
  // was opened with.
  function mount(repository: Partial<EventRepository>) {
    const tapped: string[] = [];
    const view = renderInStack(
      () => (
        <BlocProvider
          create={() => {
            const bloc = new EventBloc(repository as EventRepository);
            // The landing is given a bloc that is already loading, so each test only has to wait
            // for the outcome.
            bloc.add(new LoadTrendingEvent());
            return bloc;
          }}
        >
          <SearchLandingView type={SearchLandingType.event} onTap={(k) => tapped.push(k)} />
        </BlocProvider>
      ),
      { others: [routeNames.allEvent] },
    );
    return { ...view, tapped };
  }

  it('lists stored keywords newest first, opens an event suggestion as its list, and removes a keyword', async () => {
    await new SearchHistoryCubit().addHistoryData('older');
    await new SearchHistoryCubit().addHistoryData('newer');
    // An empty list of docs is enough for a successful load; it shows as "Sorry, no event found."
    const view = mount({ getListEvent: async () => ({ data: { docs: [] } }) as never });
    await waitFor(() => expect(screen.getAllByTestId('searchHistoryItem')).toHaveLength(2));
    expect(screen.getAllByText(/^(older|newer)$/).map((t) => t.props.children)).toEqual(['newer', 'older']);
    fireEvent.press(screen.getByText('older'));
    expect(view.tapped).toEqual(['older']);
    await waitFor(() => screen.getByText('Lomba'));
    expect(screen.queryByText('Dropped')).toBeNull();
    await waitFor(() => screen.getByText('Sorry, no event found.'));
    // The first button belongs to the newest keyword, so "newer" goes and "older" is left.
    fireEvent.press(screen.getAllByTestId('searchHistoryRemove')[0]);
    await waitFor(() => expect(screen.getAllByTestId('searchHistoryItem')).toHaveLength(1));
    fireEvent.press(screen.getByText('Lomba'));
    expect(view.paramsOf(routeNames.allEvent)).toEqual(ArgumentsAllEventPage.category('Lomba'));
  });

  it('shows a failed trending load as its message, without the keyword header when nothing is stored', async () => {
    // The error's own message is the text expected on screen, and the shelf's title stays above
    // it.
    mount({ getListEvent: async () => Promise.reject(new Error('Server down (E2)')) });
    await waitFor(() => screen.getByText('Server down (E2)'));
    expect(screen.getByText('Trending Event')).toBeTruthy();
    expect(screen.queryByText('Search History')).toBeNull();
  });
});
