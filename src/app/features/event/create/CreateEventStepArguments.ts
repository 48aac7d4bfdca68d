import { CreateEventMdl } from '@resources/models/CreateEventMdl';

import { fieldOf, notOfType, RouteArgument } from '../../../base/RouteArgument';

/** The wizard's argument: the event (none: the one kept in the tab) and the page to open (0 to 3). */
export class CreateEventStepArguments {
  constructor(
    readonly model: CreateEventMdl | undefined,
    readonly page: number,
  ) {}

  /** Its plain form, as kept with its history entry; an address names only the page, of the event kept in the tab. */
  static fromPlain(raw: Record<string, unknown>): CreateEventStepArguments | typeof notOfType {
    const page = fieldOf(raw, 'page', 'integer');
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 0 || page > 3) return notOfType;
    if (raw.model === undefined) return new CreateEventStepArguments(undefined, page);
    return RouteArgument.fromForm(() => new CreateEventStepArguments(CreateEventMdl.fromPlain(raw.model), page));
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CreateEventStepArguments) || other.page !== this.page) return false;
    return other.model === undefined || this.model === undefined ? other.model === this.model : other.model.equals(this.model);
  }
}
