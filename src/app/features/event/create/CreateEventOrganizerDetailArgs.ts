import { CreateEventMdl } from '@resources/models/CreateEventMdl';

import { notOfType, RouteArgument } from '../../../base/RouteArgument';

/** The organiser page's argument: the event whose organiser is edited. */
export class CreateEventOrganizerDetailArgs {
  constructor(readonly model: CreateEventMdl) {}

  /** Its plain form, as kept with its history entry. */
  static fromPlain(raw: Record<string, unknown>): CreateEventOrganizerDetailArgs | typeof notOfType {
    return RouteArgument.fromForm(() => new CreateEventOrganizerDetailArgs(CreateEventMdl.fromPlain(raw.model)));
  }

  equals(other: unknown): boolean {
    return other instanceof CreateEventOrganizerDetailArgs && other.model.equals(this.model);
  }
}
