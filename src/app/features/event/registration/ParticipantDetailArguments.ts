import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import type { TicketMdl } from '@resources/models/TicketMdl';

/** The argument of "participantDetailPageRoute": the event, its tickets with the chosen amounts, and the registering user. */
export class ParticipantDetailArguments {
  constructor(
    readonly detailEvent: DetailEventMdl,
    readonly eventTickets: readonly TicketMdl[],
    readonly profile: ProfileMdl,
  ) {}
}
