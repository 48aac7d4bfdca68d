import { Cubit } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { SearchBarPlaceholderRepository } from '@core/repository/SearchBarPlaceholderRepository';
import { SearchBarPlaceholderRepositoryImpl } from '@core/repository/SearchBarPlaceholderRepositoryImpl';
import { logDebug } from '@resources/utils/logDebug';
import { wait } from '@resources/utils/wait';

import { SearchBarPlaceholderState } from './SearchBarPlaceholderState';

// A read of the data's shape: a value of a wrong type or a missing list.
const isShapeFailure = (error: unknown) => error instanceof TypeError;

/** Supplies the hint texts of the home and events search bars from the remote setting. */
export class SearchBarPlaceholderCubit extends Cubit<SearchBarPlaceholderState> {
  constructor(private readonly repository: SearchBarPlaceholderRepository = new SearchBarPlaceholderRepositoryImpl()) {
    super(new SearchBarPlaceholderState());
  }

  /** Fetches and stores the setting, then emits the general list. */
  async loadGeneralSearchPlaceholderTexts(): Promise<void> {
    await wait(10);
    try {
      await PreferenceHelper.setMultipleSearchBarPlaceholder(await this.repository.loadMultipleSearchBarPlaceholder());
      this.emit(new SearchBarPlaceholderState((await PreferenceHelper.getGeneralSearchPlaceholderTexts()) ?? []));
    } catch (error) {
      if (!isShapeFailure(error)) {
        logDebug('search placeholders', error);
        return;
      }
      try {
        this.emit(new SearchBarPlaceholderState((await PreferenceHelper.getGeneralSearchPlaceholderTexts()) ?? []));
      } catch (again) {
        logDebug('search placeholders', again);
      }
    }
  }

  /** The stored event list, without fetching. */
  async loadEventSearchPlaceholderTexts(): Promise<void> {
    await wait(10);
    try {
      this.emit(new SearchBarPlaceholderState((await PreferenceHelper.getEventSearchPlaceholderTexts()) ?? []));
    } catch (error) {
      if (isShapeFailure(error)) this.emit(new SearchBarPlaceholderState([]));
      else logDebug('event search placeholders', error);
    }
  }
}
