import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { PlainForm } from '@resources/utils/PlainForm';

import { notOfType, RouteArgument } from '../../../base/RouteArgument';

/**
 * The argument of "orvaneRegisterPageRoute": the programme event, its
 * tickets with the chosen amounts, and the registering user, whose data
 * fills the form first.
 */
export class OrvaneRegisterPageArguments {
  constructor(
    readonly detailEvent: DetailEventMdl,
    readonly eventTickets: readonly TicketMdl[],
    readonly profile: ProfileMdl,
  ) {}

  /** Its plain form, as kept with its history entry; an address alone (an event id) cannot carry the chosen tickets. */
  static fromPlain(raw: Record<string, unknown>): OrvaneRegisterPageArguments | typeof notOfType {
    return RouteArgument.fromForm(
      () => new OrvaneRegisterPageArguments(DetailEventMdl.fromPlain(raw.detailEvent), PlainForm.list(TicketMdl.fromPlain)(raw.eventTickets), ProfileMdl.fromPlain(raw.profile)),
    );
  }
}
