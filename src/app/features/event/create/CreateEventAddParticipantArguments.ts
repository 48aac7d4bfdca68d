import type { CreateEventMdl } from '@resources/models/CreateEventMdl';

/** The category editor's argument: the event, the category to edit (none for a new one) and whether its dates may change. */
export class CreateEventAddParticipantArguments {
  constructor(
    readonly createEventMdl: CreateEventMdl,
    readonly ticketIndex: number | undefined,
    readonly isDateEditable: boolean,
  ) {}
}
