/*
 * Carries the order and the registrant from the form to the overview, and rebuilds them from a
 * plain record. Scalars are read by key, while the tickets and purchase details are rebuilt by
 * their own models' fromPlain.
 */
import { TicketMdl } from '@resources/models/TicketMdl';
import { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { JsonRead } from '@resources/utils/JsonRead';
import { PlainForm } from '@resources/utils/PlainForm';

import { notOfType, RouteArgument } from '../../../base/RouteArgument';
import type { OrvaneRegistrant } from './OrvaneRegistrant';

/** The argument of "orvaneRegisterOverviewPageRoute": the order and the registrant's data to review and submit. */
export class OrvaneRegisterOverviewArguments {
  constructor(
    readonly eventId: string,
    readonly eventName: string,
    readonly ticketPurchaseDetail: readonly TicketPurchaseDetailMdl[],
    readonly tickets: readonly TicketMdl[],
    readonly registrant: OrvaneRegistrant,
  ) {}

  /** Its plain form, as kept with its history entry; an address alone (an event id) cannot carry the order. */
  static fromPlain(raw: Record<string, unknown>): OrvaneRegisterOverviewArguments | typeof notOfType {
    // The reads run inside the callback, so a failing one happens under fromForm; callers must be
    // ready for notOfType as well as an instance.
    return RouteArgument.fromForm(() => {
      // Values come back in the order of the keys, so each destructuring must list its names in
      // that same order: ['eventId', 'eventName'] fills eventId, then eventName.
      const texts = (map: Record<string, unknown>, keys: readonly string[]) => keys.map((key) => JsonRead.required(JsonRead.string(map, key), key));
      const [eventId, eventName] = texts(raw, ['eventId', 'eventName']);
      const registrant = JsonRead.asMap(raw.registrant, 'registrant');
      const [fullName, birthDate, email, whatsApp, institution, twibbonLink] = texts(registrant, ['fullName', 'birthDate', 'email', 'whatsApp', 'institution', 'twibbonLink']);
      const screenshots = (key: string) => JsonRead.required(JsonRead.stringList(registrant, key), key);
      return new OrvaneRegisterOverviewArguments(
        eventId,
        eventName,
        PlainForm.list(TicketPurchaseDetailMdl.fromPlain)(raw.ticketPurchaseDetail),
        PlainForm.list(TicketMdl.fromPlain)(raw.tickets),
        { fullName, birthDate, email, whatsApp, institution, twibbonLink, twibbonScreenshots: screenshots('twibbonScreenshots'), posterScreenshots: screenshots('posterScreenshots') },
      );
    });
  }
}
