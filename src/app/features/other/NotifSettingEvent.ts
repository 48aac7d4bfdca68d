import type { ItemNotifMdl } from './ItemNotifMdl';

export type NotifSettingEvent = LoadListNotifEvent | SubscribeTopicEvent;

export class LoadListNotifEvent {}

/** Carries the page's own list, so the body holds every row as it is when the change is sent. */
export class SubscribeTopicEvent {
  constructor(
    readonly list: readonly ItemNotifMdl[],
    readonly value: boolean,
    readonly index: number,
  ) {}
}
