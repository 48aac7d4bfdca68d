/*
 * Holds one immutable snapshot of the events tab: two counts, three lists and the status of
 * loading today's events. Built with no arguments, it reads as loading with nothing to show.
 * Changes go through copyWith, which leaves the old snapshot as it was.
 */
import type { CategoryEventMdl } from '@resources/models/CategoryEventMdl';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { LoadingData, type LoadDataStatus } from '@resources/utils/LoadDataStatus';
import { PropsEquatable } from '@resources/utils/PropsEquatable';

type Fields = {
  totalRegisteredEvent: number;
  totalSavedEvent: number;
  loadEventTodayStatus: LoadDataStatus;
  listTodayEvent: readonly DetailEventMdl[];
  listRecommendedEvent: readonly DetailEventMdl[];
  eventCategories: readonly CategoryEventMdl[];
};

/** The events tab's counts, event of the day and categories. */
export class MainEventState extends PropsEquatable implements Fields {
  readonly totalRegisteredEvent: number;
  readonly totalSavedEvent: number;
  readonly loadEventTodayStatus: LoadDataStatus;
  readonly listTodayEvent: readonly DetailEventMdl[];
  readonly listRecommendedEvent: readonly DetailEventMdl[];
  readonly eventCategories: readonly CategoryEventMdl[];

  /**
   * Uses ?? and not ||, so only null or undefined takes a default. For example, { totalSavedEvent:
   * 3 } gives 3 saved, 0 registered, empty lists and a LoadingData status.
   */
  constructor(fields: Partial<Fields> = {}) {
    super();
    this.totalRegisteredEvent = fields.totalRegisteredEvent ?? 0;
    this.totalSavedEvent = fields.totalSavedEvent ?? 0;
    this.loadEventTodayStatus = fields.loadEventTodayStatus ?? new LoadingData();
    this.listTodayEvent = fields.listTodayEvent ?? [];
    this.listRecommendedEvent = fields.listRecommendedEvent ?? [];
    this.eventCategories = fields.eventCategories ?? [];
  }

  copyWith(fields: Partial<Fields>): MainEventState {
    // The later spread wins, so given fields replace current ones. A field passed as undefined
    // also wins and then falls to the constructor's default, not to the current value.
    return new MainEventState({ ...this, ...fields });
  }

  get props() {
    // A new field belongs in this list too; otherwise a change to it alone does not show in props.
    return [this.totalRegisteredEvent, this.totalSavedEvent, this.loadEventTodayStatus, this.listTodayEvent, this.listRecommendedEvent, this.eventCategories];
  }
}
