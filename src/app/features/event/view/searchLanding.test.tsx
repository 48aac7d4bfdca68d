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
import { ShowEmptyHistoryData, ShowHistoryData } from '../bloc/SearchHistoryState';
import { SearchLandingType, SearchLandingView, shownSuggestions } from './SearchLandingView';

let analytics: RecordingAnalytics;
const suggestions = [
  { title_en: 'Popular', title_id: 'Populer', type: 'event', value: ['Lomba', 'Beasiswa'] },
  { title_en: 'Keywords', title_id: 'Kata kunci', type: 'keyword', value: ['robotics'] },
  { title_en: 'Dropped', title_id: 'Dibuang', type: 'event', value: ['Kelas'] },
];

beforeEach(() => {
  keyValueStorePort.use(new MemoryKeyValueStore());
  analytics = new RecordingAnalytics();
  analyticsPort.use(analytics);
  locator.reset();
  setupLocator();
  const settings: Record<string, string> = { prod_search_suggested_content: JSON.stringify(suggestions), dev_search_suggested_content: JSON.stringify(suggestions) };
  remoteConfigPort.use({ fetch: async () => undefined, setConfigSettings: async () => undefined, fetchAndActivate: async () => true, getString: (key) => settings[key] ?? '' });
});

describe('SearchHistoryCubit', () => {
  it('keeps the last eight keywords, logs each search first, and clears for good', async () => {
    const cubit = new SearchHistoryCubit();
    for (const keyword of ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'Nine']) await cubit.addHistoryData(keyword);
    expect(cubit.state).toEqual(new ShowHistoryData(['two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'Nine']));
    expect(analytics.events.filter((e) => e.name === 'searchEvent').pop()).toEqual({ name: 'searchEvent', params: { search_keyword: 'nine' } });
    await cubit.addHistoryData('three');
    expect((cubit.state as ShowHistoryData).data).toEqual(['two', 'four', 'five', 'six', 'seven', 'eight', 'Nine', 'three']);
    await cubit.removeAllHistoryData();
    await cubit.loadHistoryData();
    expect(cubit.state).toEqual(new ShowEmptyHistoryData());
  });
});

describe('the search landing', () => {
  it('shows all suggestion groups but the last, only event ones on the event landing', () => {
    const all = suggestions.map((s) => SuggestedContentMdl.fromMap(s));
    expect(shownSuggestions(all, SearchLandingType.event).map((s) => s.titleEn)).toEqual(['Popular']);
    expect(shownSuggestions(all, SearchLandingType.general).map((s) => s.titleEn)).toEqual(['Popular', 'Keywords']);
  });

  function mount(repository: Partial<EventRepository>) {
    const tapped: string[] = [];
    const view = renderInStack(
      () => (
        <BlocProvider
          create={() => {
            const bloc = new EventBloc(repository as EventRepository);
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
    const view = mount({ getListEvent: async () => ({ data: { docs: [] } }) as never });
    await waitFor(() => expect(screen.getAllByTestId('searchHistoryItem')).toHaveLength(2));
    expect(screen.getAllByText(/^(older|newer)$/).map((t) => t.props.children)).toEqual(['newer', 'older']);
    fireEvent.press(screen.getByText('older'));
    expect(view.tapped).toEqual(['older']);
    await waitFor(() => screen.getByText('Lomba'));
    expect(screen.queryByText('Dropped')).toBeNull();
    await waitFor(() => screen.getByText('Sorry, no event found.'));
    fireEvent.press(screen.getAllByTestId('searchHistoryRemove')[0]);
    await waitFor(() => expect(screen.getAllByTestId('searchHistoryItem')).toHaveLength(1));
    fireEvent.press(screen.getByText('Lomba'));
    expect(view.paramsOf(routeNames.allEvent)).toEqual(ArgumentsAllEventPage.category('Lomba'));
  });

  it('shows a failed trending load as its message, without the keyword header when nothing is stored', async () => {
    mount({ getListEvent: async () => Promise.reject(new Error('Server down (E2)')) });
    await waitFor(() => screen.getByText('Server down (E2)'));
    expect(screen.getByText('Trending Event')).toBeTruthy();
    expect(screen.queryByText('Search History')).toBeNull();
  });
});
