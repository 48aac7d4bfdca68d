/*
 * Holds the states `EventBloc` emits, in two families: paged lists, which name their `uploadType`,
 * and the trending shelf, which doesn't. Each state offers the values it is compared by through
 * `props`, so a field added to a state belongs there too.
 */
import type { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import type { CategoryEventMdl } from '@resources/models/CategoryEventMdl';
import type { EventMdl } from '@resources/models/EventMdl';
import { PropsEquatable } from '@resources/utils/PropsEquatable';

import type { EventUploadType } from './EventUploadType';

export abstract class EventState extends PropsEquatable {}

export class InitialEventState extends EventState {
  get props() {
    return [];
  }
}

export class LoadingAllEventState extends EventState {
  constructor(readonly uploadType: EventUploadType) {
    super();
  }

  get props() {
    return [this.uploadType];
  }
}

export class SuccessLoadSubCategoryEventState extends EventState {
  constructor(readonly subCategories: readonly CategoryEventMdl[]) {
    super();
  }

  get props() {
    // Only the titles are given, so two lists with the same titles in the same order count as
    // alike even if their other fields differ.
    return [this.subCategories.map((c) => c.title)];
  }
}

/** `param` is the request this page answers, so a page can drop the answer of a request it has moved past. */
export class SuccessLoadAllEventState extends EventState {
  /**
   * `totalPage` counts pages, not events, and is 0 when the reply gives no total. `param` is
   * absent for saved lists.
   */
  constructor(
    readonly events: readonly EventMdl[],
    readonly totalPage: number,
    readonly uploadType: EventUploadType,
    readonly param?: ParamGetListEventMdl,
  ) {
    super();
  }

  get props() {
    return [this.events, this.totalPage, this.uploadType, this.param];
  }
}

export class EmptyAllEventState extends EventState {
  constructor(
    readonly uploadType: EventUploadType,
    readonly param?: ParamGetListEventMdl,
  ) {
    super();
  }

  get props() {
    return [this.uploadType, this.param];
  }
}

export class FailedAllEventState extends EventState {
  /**
   * `message` is the text `failureMessage` made from the caught error.
   */
  constructor(
    readonly message: string,
    readonly uploadType: EventUploadType,
    readonly param?: ParamGetListEventMdl,
  ) {
    super();
  }

  get props() {
    return [this.message, this.uploadType, this.param];
  }
}

export class LoadingTrendingEventState extends EventState {
  get props() {
    return [];
  }
}

export class SuccessLoadTrendingState extends EventState {
  /**
   * May be an empty list, as the shelf has no empty state of its own.
   */
  constructor(readonly events: readonly EventMdl[]) {
    super();
  }

  get props() {
    return [this.events];
  }
}

export class FailedTrendingEventState extends EventState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
