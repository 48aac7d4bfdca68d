/*
 * Loads the category, sub-category and competition lists and publishes them in one state. init
 * starts the loads without waiting for them; a list is undefined until its load has emitted. Each
 * load spreads the current state at the moment it emits, so the loads can finish in any order
 * without erasing each other's lists.
 */
import { Cubit } from '@platform/bloc';
import type { CategoryEventMdl } from '@resources/models/CategoryEventMdl';
import { loadListCategoryEvent, loadListCompetitionEvent, loadListSubCategoryEvent } from '@resources/utils/eventCategoryLoaders';
import { logDebug } from '@resources/utils/logDebug';

import { wait } from '@resources/utils/wait';

export type FilterState = {
  readonly eventCategory?: readonly CategoryEventMdl[];
  readonly eventSubCategory?: readonly CategoryEventMdl[];
  readonly competitionEvents?: readonly CategoryEventMdl[];
  readonly subCategoryLabel: readonly string[];
};

/** The category lists of the filter sheet. */
export class FilterCubit extends Cubit<FilterState> {
  constructor() {
    super({ subCategoryLabel: [] });
  }

  init(subCategoryLabel: readonly string[], category: string | undefined): void {
    void this.loadCategoryEvent();
    // Without a category there is nothing to look up yet; the sheet calls loadSubCategoryEvent
    // itself when a category is tapped later.
    if (category !== undefined && category !== '') {
      logDebug('category', category);
      void this.loadSubCategoryEvent(category);
    }
    // Runs before either load has a result, as both begin with a wait.
    this.emit({ ...this.state, subCategoryLabel });
  }

  async loadCategoryEvent(): Promise<void> {
    await wait(10);
    try {
      const eventCategory = await loadListCategoryEvent({ removeSemua: true });
      this.emit({ ...this.state, eventCategory });
    } catch (error) {
      // No category list at all: the section shows its title without chips.
      logDebug('loadCategoryEvent', error);
    }
  }

  async loadSubCategoryEvent(category: string): Promise<void> {
    await wait(50);
    const eventSubCategory = await loadListSubCategoryEvent(category);
    // Stays empty when the competition load fails, so the sub-categories fetched above are still
    // emitted.
    let competitionEvents: readonly CategoryEventMdl[] = [];
    try {
      competitionEvents = await loadListCompetitionEvent();
    } catch (error) {
      logDebug('loadListCompetitionEvent', error);
    }
    this.emit({ ...this.state, eventSubCategory, competitionEvents });
  }
}
