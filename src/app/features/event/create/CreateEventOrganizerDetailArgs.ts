import { CreateEventMdl } from '@resources/models/CreateEventMdl';

/** The organiser page's argument: the event whose organiser is edited. */
export class CreateEventOrganizerDetailArgs {
  constructor(readonly model: CreateEventMdl) {}

  equals(other: unknown): boolean {
    return other instanceof CreateEventOrganizerDetailArgs && other.model.equals(this.model);
  }
}
