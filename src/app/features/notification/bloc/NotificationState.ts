/*
 * The states of a notification list. A load emits the loading state, then either a success with
 * the page or a failure with a message. Each class lists in `props` the values that tell two of
 * its instances apart.
 */
import { PropsEquatable } from '@resources/utils/PropsEquatable';

import type { NotificationMdl } from '../mdl/NotificationMdl';

export abstract class NotificationState extends PropsEquatable {}

/**
 * Held from construction until the first load emits; no handler emits it again.
 */
export class InitialState extends NotificationState {
  get props() {
    return [];
  }
}

export class LoadingListNotificationState extends NotificationState {
  get props() {
    return [];
  }
}

/** A non-empty page arrived. */
export class SuccessListNotificationState extends NotificationState {
  constructor(readonly notificationMdl: NotificationMdl) {
    super();
  }

  get props() {
    return [this.notificationMdl];
  }
}

/** `isEmpty`: the page had no entries; otherwise the load failed with `message`. */
export class FailedListNotificationState extends NotificationState {
  constructor(
    readonly isEmpty: boolean,
    readonly message: string,
  ) {
    super();
  }

  get props() {
    return [this.isEmpty, this.message];
  }
}
