import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { PlainForm } from '@resources/utils/PlainForm';

import { notOfType, RouteArgument } from '../../../base/RouteArgument';

/** The argument of "participantDetailPageRoute": the event, its tickets with the chosen amounts, and the registering user. */
export class ParticipantDetailArguments {
  constructor(
    readonly detailEvent: DetailEventMdl,
    readonly eventTickets: readonly TicketMdl[],
    readonly profile: ProfileMdl,
  ) {}

  /** Its plain form, as kept with its history entry; an address alone (an event id) cannot carry the chosen tickets. */
  static fromPlain(raw: Record<string, unknown>): ParticipantDetailArguments | typeof notOfType {
    return RouteArgument.fromForm(
      () => new ParticipantDetailArguments(DetailEventMdl.fromPlain(raw.detailEvent), PlainForm.list(TicketMdl.fromPlain)(raw.eventTickets), ProfileMdl.fromPlain(raw.profile)),
    );
  }
}
