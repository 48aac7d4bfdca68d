/*
 * Turns each change to the stored search keywords into a state to show. The methods await
 * PreferenceHelper first and emit afterwards, so a state follows what the store answered. Adding,
 * loading and removing one keyword share a helper that picks the empty state or the first eight
 * keywords.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { Cubit } from '@platform/bloc';
import { searchedText } from '@resources/utils/searchedText';

import { locator } from '../../../base/locator';
import { serviceKeys } from '../../../base/serviceKeys';
import type { AnalyticsService } from '../../../services/AnalyticsService';
import { type SearchHistoryState, SearchHistoryInitial, ShowEmptyHistoryData, ShowHistoryData } from './SearchHistoryState';

const shown = (list: readonly string[]): SearchHistoryState => (list.length === 0 ? new ShowEmptyHistoryData() : new ShowHistoryData(list.slice(0, 8)));

/** The stored search keywords. */
export class SearchHistoryCubit extends Cubit<SearchHistoryState> {
  constructor(private readonly analytics: () => AnalyticsService = () => locator.get(serviceKeys.analyticsService)) {
    super(new SearchHistoryInitial());
  }

  /** A search's text, kept when it is longer than 2 characters and not only blanks. */
  async addHistoryData(keyword: string): Promise<void> {
    // A text that counts 2 characters or fewer ends here, with no event, no write and no new
    // state. Past this test, analytics and the store get the keyword as it was passed in.
    if (searchedText(keyword).length <= 2) return;
    this.analytics().searchEvent(keyword);
    this.emit(shown(await PreferenceHelper.addSearchHistory(keyword)));
  }

  async loadHistoryData(): Promise<void> {
    this.emit(shown(await PreferenceHelper.getSearchHistory()));
  }

  async removeHistoryData(keyword: string): Promise<void> {
    this.emit(shown(await PreferenceHelper.deleteSearchHistory(keyword)));
  }

  async removeAllHistoryData(): Promise<void> {
    await PreferenceHelper.clearSearchHistory();
    this.emit(new ShowEmptyHistoryData());
  }
}
