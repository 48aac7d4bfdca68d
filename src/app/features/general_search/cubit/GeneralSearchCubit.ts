import { Cubit } from '@platform/bloc';
import { ParamGetListBooksMdl } from '@core/models/param/ParamGetListBooksMdl';
import { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import type { EventRepository } from '@core/repository/EventRepository';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import type { LiranaRepository } from '@core/repository/LiranaRepository';
import { LiranaRepositoryImpl } from '@core/repository/LiranaRepositoryImpl';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { PrefHelper } from '@resources/services/PrefHelper';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';
import { searchedText } from '@resources/utils/searchedText';
import { wait } from '@resources/utils/wait';

import { failureMessage } from '../../../utils/failureMessage';
import { mappingDeadlineEventVertical } from '../../event/helper/mappingEvent';
import { GeneralSearchState } from './GeneralSearchState';

const DEBOUNCE_MS = 1000;
// 100 microseconds: the shortest wait a timer gives.
const BEFORE_REQUEST_MS = 0.1;

/**
 * The general search over events and books from one field. The two
 * product words answer with their suggestion chips; any other text is
 * searched one second after the last change, events first, then books.
 * A reply is kept only while its query is still the one searched, so a
 * slower, older search never overwrites a newer one's results.
 */
export class GeneralSearchCubit extends Cubit<GeneralSearchState> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly books: LiranaRepository = new LiranaRepositoryImpl(),
    private readonly events: EventRepository = new EventRepositoryImpl(),
  ) {
    super(new GeneralSearchState());
  }

  async onQueryChanged(value: string): Promise<void> {
    if (value === this.state.queryInTextField) return;
    this.emit(this.state.copyWith({ queryInTextField: value, loadEventStatus: new LoadingData(), loadLiranaStatus: new LoadingData() }));
    this.cancelTimer();
    const keyword = value.toLowerCase();
    if (keyword === 'lirana' || keyword === 'event') {
      await this.fetchSpecifyYour(keyword);
      return;
    }
    // Blanks alone are no query: nothing is searched, as for an emptied field.
    if (searchedText(value) === '') {
      this.emit(this.state.copyWith({ requestQuery: '' }));
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.emit(this.state.copyWith({ requestQuery: value, loadEventStatus: new LoadingData(), loadLiranaStatus: new LoadingData() }));
      void this.loadEventContent(value).then(() => this.loadLiranaContent(value));
    }, DEBOUNCE_MS);
  }

  async fetchSpecifyYour(product: 'lirana' | 'event'): Promise<void> {
    try {
      const chips = await RemoteConfigHelper.getSpecifyYourSearch(product);
      this.emit(this.state.copyWith(product === 'lirana' ? { liranaCategory: chips } : { eventCategory: chips }));
    } catch {
      // The chips keep what they were.
    }
  }

  async loadEventContent(query: string): Promise<void> {
    await wait(BEFORE_REQUEST_MS);
    try {
      const reply = await this.events.getListEvent(new ParamGetListEventMdl({ search: query, page: 1, limit: 10, sortParam: 'createdAt', sortBy: 'desc' }));
      const cards = mappingDeadlineEventVertical([...(reply.data?.docs ?? [])]);
      if (this.isCurrent(query)) this.emit(this.state.copyWith({ loadEventStatus: new LoadDataSuccess(), events: cards }));
    } catch (error) {
      if (this.isCurrent(query)) this.emit(this.state.copyWith({ loadEventStatus: new LoadDataFailed(failureMessage(error)) }));
    }
  }

  async loadLiranaContent(query: string): Promise<void> {
    await wait(BEFORE_REQUEST_MS);
    try {
      const language = (await PrefHelper.getLanguage()).languageCode;
      const reply = await this.books.getListBook(new ParamGetListBooksMdl(query, language));
      const docs = reply.data?.result?.docs;
      if (this.isCurrent(query)) this.emit(this.state.copyWith({ loadLiranaStatus: new LoadDataSuccess(), ...(docs ? { books: docs } : {}) }));
    } catch (error) {
      if (this.isCurrent(query)) this.emit(this.state.copyWith({ loadLiranaStatus: new LoadDataFailed(failureMessage(error)) }));
    }
  }

  private isCurrent(query: string): boolean {
    return this.state.requestQuery === query;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  protected override onClose(): void {
    this.cancelTimer();
  }
}
