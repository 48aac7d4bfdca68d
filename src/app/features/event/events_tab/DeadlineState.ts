import type { EventMdl } from '@resources/models/EventMdl';

/** The deadline shelf's states; every emitted state counts as new. */
export abstract class DeadlineState {
  equals(other: unknown): boolean {
    return this === other;
  }
}

export class InitialStateDeadline extends DeadlineState {}

export class LoadingDeadlineState extends DeadlineState {}

/** One to ten events, in the server's order. */
export class SuccessLoadDeadline extends DeadlineState {
  constructor(readonly events: readonly EventMdl[]) {
    super();
  }
}

/** Nothing to show; `message` tells a failed request from an empty answer. */
export class FailedLoadDeadline extends DeadlineState {
  constructor(readonly message?: string) {
    super();
  }
}
