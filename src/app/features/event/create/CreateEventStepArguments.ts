import { CreateEventMdl } from '@resources/models/CreateEventMdl';

/** The wizard's argument: the event and the page to open (0 to 3). */
export class CreateEventStepArguments {
  constructor(
    readonly model: CreateEventMdl,
    readonly page: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CreateEventStepArguments && other.model.equals(this.model) && other.page === this.page;
  }
}
