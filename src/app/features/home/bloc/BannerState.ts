/*
 * Holds an immutable snapshot that the banner bloc replaces with copyWith on every emit. One
 * status covers the banner load alone; the counters arrive separately and stay undefined until a
 * stored or fresh value is known.
 */
import type { Counter } from '@resources/models/Counter';
import { type FormSubmissionStatus, InitialFormStatus } from '@resources/utils/FormSubmissionStatus';
import { PropsEquatable } from '@resources/utils/PropsEquatable';

import type { BannerMdl } from '../model/BannerMdl';

interface Fields {
  list?: readonly BannerMdl[];
  totalEvent?: number;
  totalUser?: Counter;
  totalTicket?: Counter;
  status: FormSubmissionStatus;
}

/** The banners of one place with their load's status, and the platform's counters as they come. */
export class BannerState extends PropsEquatable {
  readonly list: readonly BannerMdl[] | undefined;
  readonly totalEvent: number | undefined;
  readonly totalUser: Counter | undefined;
  readonly totalTicket: Counter | undefined;
  readonly status: FormSubmissionStatus;

  constructor(fields: Fields = { status: new InitialFormStatus() }) {
    super();
    this.list = fields.list;
    this.totalEvent = fields.totalEvent;
    this.totalUser = fields.totalUser;
    this.totalTicket = fields.totalTicket;
    this.status = fields.status;
  }

  get props() {
    return [this.list, this.totalEvent, this.totalUser, this.totalTicket, this.status];
  }

  /**
   * The changes are spread last, so an omitted key keeps its old value while a key passed as
   * undefined clears it. A failed load passes only status, which is how the earlier list survives.
   */
  copyWith(changes: Partial<Fields>): BannerState {
    return new BannerState({
      list: this.list,
      totalEvent: this.totalEvent,
      totalUser: this.totalUser,
      totalTicket: this.totalTicket,
      status: this.status,
      ...changes,
    });
  }
}
