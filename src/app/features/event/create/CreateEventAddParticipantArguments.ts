import { CreateEventMdl } from '@resources/models/CreateEventMdl';

import { notOfType, RouteArgument } from '../../../base/RouteArgument';

/** The category editor's argument: the event, the category to edit (none for a new one) and whether its dates may change. */
export class CreateEventAddParticipantArguments {
  constructor(
    readonly createEventMdl: CreateEventMdl,
    readonly ticketIndex: number | undefined,
    readonly isDateEditable: boolean,
  ) {}

  /** Its plain form, as kept with its history entry. */
  static fromPlain(raw: Record<string, unknown>): CreateEventAddParticipantArguments | typeof notOfType {
    const index = raw.ticketIndex;
    if ((index !== undefined && typeof index !== 'number') || typeof raw.isDateEditable !== 'boolean') return notOfType;
    const editable = raw.isDateEditable;
    return RouteArgument.fromForm(() => new CreateEventAddParticipantArguments(CreateEventMdl.fromPlain(raw.createEventMdl), index, editable));
  }
}
