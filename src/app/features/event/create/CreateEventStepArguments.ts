import { CreateEventMdl } from '@resources/models/CreateEventMdl';

import { fieldOf, notOfType, RouteArgument } from '../../../base/RouteArgument';

/** The wizard's argument: the event and the page to open (0 to 3). */
export class CreateEventStepArguments {
  constructor(
    readonly model: CreateEventMdl,
    readonly page: number,
  ) {}

  /** Its plain form, as kept with its history entry. */
  static fromPlain(raw: Record<string, unknown>): CreateEventStepArguments | typeof notOfType {
    const page = fieldOf(raw, 'page', 'integer');
    if (typeof page !== 'number') return notOfType;
    return RouteArgument.fromForm(() => new CreateEventStepArguments(CreateEventMdl.fromPlain(raw.model), page));
  }

  equals(other: unknown): boolean {
    return other instanceof CreateEventStepArguments && other.model.equals(this.model) && other.page === this.page;
  }
}
