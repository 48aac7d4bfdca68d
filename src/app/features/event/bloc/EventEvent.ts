import type { ParamGetListEventMdl } from '@core/models/param/ParamGetListEventMdl';
import type { ParamGetListSavedEventMdl } from '@core/models/param/ParamGetListSavedEventMdl';

import type { EventUploadType } from './EventUploadType';

export abstract class EventEvent {}

/** One page of a public, tagged or draft list; `key` is the page's list key on its first load only. */
export class GetAllEventEvent extends EventEvent {
  constructor(
    readonly param: ParamGetListEventMdl,
    readonly uploadType: EventUploadType,
    readonly key?: string,
  ) {
    super();
  }
}

export class GetRegisteredEvent extends EventEvent {
  constructor(
    readonly param: ParamGetListEventMdl,
    readonly uploadType: EventUploadType,
  ) {
    super();
  }
}

export class GetSavedEventEvent extends EventEvent {
  constructor(
    readonly param: ParamGetListSavedEventMdl,
    readonly uploadType: EventUploadType,
  ) {
    super();
  }
}

export class LoadTrendingEvent extends EventEvent {}

/** A typed search waits for its timer: the list shows as loading meanwhile. */
export class SetLoadingEvent extends EventEvent {}
