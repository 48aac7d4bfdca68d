import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import type { TicketMdl } from '@resources/models/TicketMdl';

import { notOfType } from '../../../base/RouteArgument';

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

  /** A web address cannot carry an order: such a start opens no form. */
  static fromPlain(): typeof notOfType {
    return notOfType;
  }
}
