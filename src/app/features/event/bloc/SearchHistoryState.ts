/*
 * The states a search history can be in: not loaded yet, keywords to show, or nothing stored.
 * props gives the base class the values that matter.
 */
import { PropsEquatable } from '@resources/utils/PropsEquatable';

export abstract class SearchHistoryState extends PropsEquatable {}

export class SearchHistoryInitial extends SearchHistoryState {
  get props() {
    return [];
  }
}

/** At most eight keywords, oldest first. */
export class ShowHistoryData extends SearchHistoryState {
  constructor(readonly data: readonly string[]) {
    super();
  }

  get props() {
    return [this.data];
  }
}

export class ShowEmptyHistoryData extends SearchHistoryState {
  get props() {
    return [];
  }
}
