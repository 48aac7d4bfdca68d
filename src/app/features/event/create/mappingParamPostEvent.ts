/*
 * Builds the request body for creating or updating an event from the model the editor works on.
 * The event's general questions are flagged once and then merged into the questions of each
 * ticket, where edited questions are paired with stored ones so that they keep their ids.
 * Sub-types, after-registration steps and tickets are worked out by helpers, and the remaining
 * fields are copied or given a fallback in place. The model is read and not changed. A ticket
 * without a registration deadline throws, so no body is returned at all.
 */
import { ParamUploadEventMdl } from '@core/models/param/ParamUploadEventMdl';
import type { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import { EventTicketBean } from '@resources/models/EventTicketBean';
import { OptionMdl } from '@resources/models/OptionMdl';
import type { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { RequestEventType } from '@resources/models/RequestEventType';
import type { TicketMdl } from '@resources/models/TicketMdl';
import { TicketPaymentType } from '@resources/utils/TicketPaymentType';
import { EventDateHelper } from '@resources/utils/EventDateHelper';
import { getStringText } from '@resources/locale/getStringText';

/**
 * Entries must be in lower case, because the category label is lowered before it is looked up
 * here.
 */
const subTypeCategories = ['paper', 'beasiswa', 'lomba', 'volunteer', 'webinar', 'seminar'];
const joinWhatsAppGroup = '__JOIN_WHATSAPP_GROUP__';

/** A ticket that cannot be sent: named before any write. */
export class TicketWithoutDeadlineError extends Error {
  constructor(ticketName: string) {
    super(`${getStringText().registrationDeadline}: ${ticketName}`);
    this.name = 'TicketWithoutDeadlineError';
  }
}

/** Edited questions matched to the stored ones by their first-loaded hash; unmatched ones are added by the caller. */
export function convertRegistrationStep(edited: readonly RegistrationStepMdl[], stored: readonly RegistrationStepMdl[]): RegistrationStepMdl[] {
  const result: RegistrationStepMdl[] = [];
  // An edited question with no stored match adds nothing to the result, and the result follows the
  // order of the edited list.
  for (const s of edited) {
    const options: OptionMdl[] = [];
    for (const a of stored.filter((candidate) => candidate.hashOriginalName === s.hashOriginalName)) {
      for (const o of s.options) {
        for (const p of a.options.filter((candidate) => candidate.hashOriginalName === o.hashOriginalName)) {
          // Identity and order number come from the stored option, the name from the edited one.
          // An option renamed from "S" to "Small" therefore goes out under its stored id with the
          // new name. A stored option whose hash is no longer among the edited ones is not carried
          // over.
          options.push(new OptionMdl(p.id, p.eventRegistrationStepId, o.name, p.optionOrderNumber, p.hashOriginalName));
        }
      }
      // Options without an id were added in the editor; they follow the matched ones.
      options.push(...s.options.filter((o) => o.id === undefined));
      // Keeps the first of any options that equals() holds to be the same.
      const unique = options.filter((o, i) => options.findIndex((other) => other.equals(o)) === i);
      result.push(s.copyWith({ id: a.id ?? '', eventTicketId: a.eventTicketId ?? '', options: unique }));
    }
  }
  return result;
}

/**
 * An empty id counts as no id, since both mark a question that is not stored yet.
 */
const withoutId = (steps: readonly RegistrationStepMdl[]) => steps.filter((step) => step.id === undefined || step.id === '');

/**
 * Gives one ticket's questions, general and own. With stored questions, the edited ones are
 * matched to them and the new ones follow; without any, the general questions are sent as new.
 */
function questionsOf(ticket: TicketMdl, general: readonly RegistrationStepMdl[]): RegistrationStepMdl[] {
  if (ticket.allRegistrationSteps.length > 0) {
    // General questions come in through `general`, so the ticket's own copies of them are left out
    // here to avoid sending them twice.
    const own = ticket.registrationSteps.filter((step) => !step.isGeneral);
    // The order is matched general, matched own, new general, new own, so a new general question
    // comes after the ticket's existing own ones.
    return [
      ...convertRegistrationStep(general, ticket.allRegistrationSteps),
      ...convertRegistrationStep(own, ticket.allRegistrationSteps),
      ...withoutId(general),
      ...withoutId(own),
    ];
  }
  // Nothing is stored for this ticket, so ids the general questions carry from elsewhere are
  // blanked and their options rebuilt from the name alone.
  const fresh = general.map((step) =>
    step.copyWith({ id: '', eventTicketId: '', options: step.options.map((o) => new OptionMdl(undefined, undefined, o.name, undefined, 0)) }),
  );
  return [...fresh, ...withoutId(ticket.registrationSteps)];
}

function ticketOf(model: CreateEventMdl, ticket: TicketMdl, general: readonly RegistrationStepMdl[]): EventTicketBean {
  // Tickets are mapped while the body is being built, so one ticket without a deadline stops the
  // whole write, and the error carries its name.
  if (ticket.registDeadline === undefined) throw new TicketWithoutDeadlineError(ticket.name);
  // An explicit ticket type wins over the one derived from isPaid. The deadline is sent as its
  // date with the start hour, and isRegisterThroughApp is the event's setting repeated on each
  // ticket.
  return new EventTicketBean({
    name: ticket.name,
    price: ticket.price,
    quota: ticket.quota,
    originalQuota: ticket.originalQuota,
    maxTicketPerUser: ticket.maxTicketPerUser,
    type: ticket.type ?? (ticket.isPaid ? TicketPaymentType.Paid : TicketPaymentType.Free),
    id: ticket.id,
    registrationDeadline: ticket.registDeadline.toDateTimeWithStartHour,
    dates: EventDateHelper.eventDatesMdlToBean(ticket.eventDates),
    isRegisterThroughApp: model.isRegisterThroughApp,
    registrationSteps: questionsOf(ticket, general),
  });
}

function subTypesOf(model: CreateEventMdl): string[] {
  const detail = model.eventDetail;
  // Sub-types are sent for the listed categories alone. "Lomba" is lowered to "lomba" and passes;
  // a label outside the list gives an empty array even when a sub-category is still filled in.
  if (!model.isEventDetailExists || detail === undefined || !subTypeCategories.includes(detail.eventCategoryLabel.toLowerCase())) return [];
  const list: string[] = [];
  if (detail.eventSubCategoryLabel !== '') list.push(detail.eventSubCategoryLabel);
  // The marker stays in the list and the typed text follows it: 'subCat_Lainnya' with "Robotik"
  // gives both entries, in that order. The competition fields below work the same way.
  if (detail.eventSubCategoryLabel === 'subCat_Lainnya') list.push(detail.eventSubCategoryOther ?? '');
  if (detail.eventCompetitionLabel.length > 0) {
    list.push(...detail.eventCompetitionLabel);
    if (detail.eventCompetitionLabel.includes('fieldComp_Lainnya')) list.push(detail.eventcompetitionOther ?? '');
  }
  // Drops the empty text left where "other" was chosen but nothing was typed.
  return list.filter((text) => text !== '');
}

function afterRegistStepsOf(model: CreateEventMdl): string[] {
  // A copy, so the caller does not get hold of the model's own array.
  const steps = [...model.afterRegistSteps];
  if (!steps.includes(joinWhatsAppGroup)) return steps;
  // The bare marker is replaced by one entry joining marker and link, moved to the front: "A",
  // marker, "B" becomes the joined entry, "A", "B". The scheme is added here, so the model's link
  // has to come without one.
  return [joinWhatsAppGroup + 'https://' + (model.whatsAppGroupLink ?? ''), ...steps.filter((step) => step !== joinWhatsAppGroup)];
}

/** The request body of a write, built from the edited event. */
export function mappingParamPostEvent(model: CreateEventMdl, type: RequestEventType): ParamUploadEventMdl {
  const exists = model.isEventDetailExists;
  const detail = model.eventDetail;
  const location = model.location;
  // An event without a location counts as online.
  const isOnline = location === undefined || location.isOnline;
  const address = location?.address ?? '';
  // Copies are flagged as general, leaving the model's questions as they were. questionsOf relies
  // on the same flag to tell a ticket's own questions apart.
  const general = (model.ticket ?? []).length > 0 ? model.registrationSteps.map((step) => step.copyWith({ isGeneral: true })) : [];
  const organizer = model.organizerDetail ?? new EventOrganizerMdl();
  // A missing or empty category falls back to 'Lainnya'. The location becomes '-' only when a URL
  // is available, the event is online and the address is empty; an offline event keeps its empty
  // address. The organizer is rebuilt field by field: the phone number loses its first plus sign,
  // confirmEmail is sent empty, and isIncludeEmail is false for an update and true for other
  // request types.
  return new ParamUploadEventMdl({
    name: exists ? detail?.eventName : undefined,
    type: exists && detail?.eventCategoryLabel ? detail.eventCategoryLabel : 'Lainnya',
    subTypes: subTypesOf(model),
    typeDesc: exists ? detail?.eventCategoryOther : undefined,
    experience: isOnline ? 'online' : 'offline',
    location: model.isUrlAvailable && isOnline && address === '' ? '-' : address,
    city: location?.city,
    coordinateLat: location === undefined ? undefined : String(location.latitude),
    coordinateLong: location === undefined ? undefined : String(location.longitude),
    locationNotes: location?.notes,
    dates: EventDateHelper.eventDatesMdlToBean(model.eventDate ?? []),
    imageUrl: model.posterImage,
    isPaidEvent: model.paidEvent,
    description: model.description,
    benefits: model.benefit,
    eligibilities: model.eligibility,
    stepsToRegister: model.stepsToRegister,
    afterRegistSteps: afterRegistStepsOf(model),
    allowRegister: model.isAllowRegister,
    isRegisterThroughApp: model.isRegisterThroughApp,
    registrationUrl: model.registrationUrl,
    isDraft: model.isDraft,
    tickets: (model.ticket ?? []).map((ticket) => ticketOf(model, ticket, general)),
    organizerDetail: new EventOrganizerMdl({
      name: organizer.name,
      instagramProfile: organizer.instagramProfile,
      organizationLogoUrl: organizer.organizationLogoUrl,
      phoneNumber: organizer.phoneNumber?.replace('+', ''),
      email: organizer.email,
      confirmEmail: '',
      isIncludeEmail: type !== RequestEventType.Update,
    }),
    requestEventType: type,
  });
}
