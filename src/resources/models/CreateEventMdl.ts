import { statesEqual } from '@platform/bloc/statesEqual';
import { EventTicketType, getTicketOrRegistration } from '../utils/EventTicketType';
import { logDebug } from '../utils/logDebug';
import { PropsEquatable } from '../utils/PropsEquatable';
import { reverseRenameCategory } from '../utils/reverseRenameCategory';
import { EventDateMdl } from './EventDateMdl';
import { EventDetailMdl } from './EventDetailMdl';
import { EventLocationMdl } from './EventLocationMdl';
import { EventOrganizerMdl } from './EventOrganizerMdl';
import { RegistrationStepMdl } from './RegistrationStepMdl';
import { textForm } from './textForm';
import { TicketMdl } from './TicketMdl';
import { definedOnly } from './definedOnly';
import { PlainForm, type PlainReader } from '../utils/PlainForm';

type CreateEventFields = Pick<
  CreateEventMdl,
  | 'posterImage'
  | 'eventDetail'
  | 'ticket'
  | 'organizerDetail'
  | 'eventDate'
  | 'location'
  | 'description'
  | 'isUrlAvailable'
  | 'format'
  | 'paidEvent'
  | 'benefit'
  | 'eligibility'
  | 'whatsAppGroupLink'
  | 'afterRegistSteps'
  | 'registrationProcess'
  | 'registrationSteps'
  | 'eventId'
  | 'isDraft'
  | 'isRegisterThroughApp'
  | 'registrationUrl'
  | 'isEditEvent'
  | 'approvedStatus'
  | 'isTimeApplicable'
  | 'isAllowRegister'
  | 'isTriggerDeleteEvent'
  | 'stepsToRegister'
>;

/** Fixed when the draft is made; `copyWith` keeps them. */
const fixedFields = [
  'eventId',
  'format',
  'registrationProcess',
  'isDraft',
  'isRegisterThroughApp',
  'isEditEvent',
  'approvedStatus',
  'isTimeApplicable',
] as const;
type FixedField = (typeof fixedFields)[number];

/** Categories whose events must name a sub-category, in lower case. */
const subCategoryCategories = ['paper', 'beasiswa', 'lomba', 'volunteer', 'webinar', 'seminar'];

/** Compared by their content in the untouched test, or not at all. */
const notComparedDirectly: readonly string[] = ['eventDetail', 'organizerDetail', 'isTriggerDeleteEvent'];

const isFilled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The event an organiser is creating or editing in the wizard. */
export class CreateEventMdl extends PropsEquatable {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<CreateEventMdl> = PlainForm.instance(
    CreateEventMdl,
    () => ({
      eventDetail: EventDetailMdl.fromPlain,
      ticket: PlainForm.list(TicketMdl.fromPlain),
      organizerDetail: EventOrganizerMdl.fromPlain,
      eventDate: PlainForm.list(EventDateMdl.fromPlain),
      location: EventLocationMdl.fromPlain,
      registrationSteps: PlainForm.list(RegistrationStepMdl.fromPlain),
    }),
    ['isDraft', 'isEditEvent', 'approvedStatus'],
  );

  /** Address of the uploaded poster. */
  readonly posterImage?: string;
  readonly eventDetail?: EventDetailMdl;
  readonly ticket?: readonly TicketMdl[];
  readonly organizerDetail?: EventOrganizerMdl;
  readonly eventDate?: readonly EventDateMdl[];
  readonly location?: EventLocationMdl;
  readonly description?: string;
  /** Online: a streaming link will be given (a blank one travels as the location "-"). */
  readonly isUrlAvailable: boolean;
  /** The format as the server holds it; set only for an edited event. */
  readonly format?: string;
  readonly paidEvent: boolean;
  /** Benefit codes. */
  readonly benefit: readonly string[];
  /** Eligibility codes. */
  readonly eligibility: readonly string[];
  /** The WhatsApp group link without scheme, for the step "__JOIN_WHATSAPP_GROUP__". */
  readonly whatsAppGroupLink?: string;
  /** After-registration step codes; the WhatsApp step as the bare code. */
  readonly afterRegistSteps: readonly string[];
  /** Registration-process codes; set only for an edited event. */
  readonly registrationProcess?: readonly string[];
  /** The general registration questions. */
  readonly registrationSteps: readonly RegistrationStepMdl[];
  readonly eventId?: string;
  readonly isDraft: boolean;
  /** Participants register through the app, else through `registrationUrl`. */
  readonly isRegisterThroughApp: boolean;
  /** External registration address without scheme. */
  readonly registrationUrl?: string;
  readonly isEditEvent: boolean;
  /** Moderation status of an edited event. */
  readonly approvedStatus: string;
  readonly isTimeApplicable: boolean;
  /** The event takes registrations at all. */
  readonly isAllowRegister: boolean;
  /** Opened by the detail page's delete action. */
  readonly isTriggerDeleteEvent: boolean;
  /** The organiser's own steps to register. */
  readonly stepsToRegister: readonly string[];

  /** Unnamed fields take the values of a new draft. */
  constructor(fields: Partial<CreateEventFields> = {}) {
    super();
    this.posterImage = fields.posterImage;
    this.eventDetail = fields.eventDetail;
    this.ticket = fields.ticket;
    this.organizerDetail = fields.organizerDetail;
    this.eventDate = fields.eventDate;
    this.location = fields.location;
    this.description = fields.description;
    this.isUrlAvailable = fields.isUrlAvailable ?? true;
    this.format = fields.format;
    this.paidEvent = fields.paidEvent ?? false;
    this.benefit = fields.benefit ?? [];
    this.eligibility = fields.eligibility ?? [];
    this.whatsAppGroupLink = fields.whatsAppGroupLink;
    this.afterRegistSteps = fields.afterRegistSteps ?? [];
    this.registrationProcess = fields.registrationProcess;
    this.registrationSteps = fields.registrationSteps ?? [];
    this.eventId = fields.eventId;
    this.isDraft = fields.isDraft ?? true;
    this.isRegisterThroughApp = fields.isRegisterThroughApp ?? true;
    this.registrationUrl = fields.registrationUrl;
    this.isEditEvent = fields.isEditEvent ?? false;
    this.approvedStatus = fields.approvedStatus ?? 'none';
    this.isTimeApplicable = fields.isTimeApplicable ?? false;
    this.isAllowRegister = fields.isAllowRegister ?? true;
    this.isTriggerDeleteEvent = fields.isTriggerDeleteEvent ?? false;
    this.stepsToRegister = fields.stepsToRegister ?? [];
  }

  /** The draft the "Upload Event" entry starts with: empty details, nothing else filled. */
  static newDraft(): CreateEventMdl {
    return new CreateEventMdl({ eventDetail: new EventDetailMdl() });
  }

  copyWith(changes: Partial<Omit<CreateEventFields, FixedField>>): CreateEventMdl {
    const given = definedOnly(changes) as Partial<CreateEventFields>;
    fixedFields.forEach((name) => delete given[name]);
    return new CreateEventMdl({ ...this.fields, ...given });
  }

  /** A draft with participants registering in the app or outside it; a submitted event keeps its way. */
  withRegistrationMethod(throughApp: boolean): CreateEventMdl {
    if (!this.isDraft) return this;
    return new CreateEventMdl({ ...this.fields, isRegisterThroughApp: throughApp });
  }

  get isEventDetailExists(): boolean {
    logDebug('event name', this.eventDetail?.eventName);
    logDebug('event category', this.eventDetail?.eventCategoryLabel);
    return this.eventDetail !== undefined && this.eventDetail.eventName !== '' && this.eventDetail.eventCategoryLabel !== '';
  }

  get isEventOrganizerDetailExists(): boolean {
    return isFilled(this.organizerDetail?.name);
  }

  get isSubmittedApproved(): boolean {
    return !this.isDraft && this.approvedStatus === 'approved';
  }

  /**
   * What the price is called, by the server's category name: an edited
   * event carries the interface's name ("Exchange"), which is turned back first.
   */
  get ticketType(): EventTicketType {
    if (!this.isEventDetailExists) return EventTicketType.none;
    return getTicketOrRegistration(reverseRenameCategory((this.eventDetail as EventDetailMdl).eventCategoryLabel));
  }

  isOrganizerDetailComplete(): boolean {
    const organizer = this.organizerDetail;
    if (organizer === undefined) return false;
    return (
      isFilled(organizer.email) &&
      isFilled(organizer.confirmEmail) &&
      organizer.confirmEmail === organizer.email &&
      isFilled(organizer.name) &&
      (isFilled(organizer.phoneNumber) || isFilled(organizer.instagramProfile))
    );
  }

  /** Whether the wizard may submit; a step not reached yet (no location, no tickets) is incomplete. */
  isCanSubmitted(): boolean {
    if (!this.isEventDetailExists) return false;
    const detail = this.eventDetail as EventDetailMdl;
    if (!isFilled(this.posterImage)) return false;
    if (this.location === undefined || !(this.location.isOnline || this.location.address !== '')) return false;
    if (this.benefit.length === 0 || this.eligibility.length === 0) return false;
    if (detail.eventCategoryLabel === 'Lomba') {
      if (detail.eventCompetitionLabel.length === 0) return false;
    } else if (subCategoryCategories.includes(detail.eventCategoryLabel.toLowerCase())) {
      if (detail.eventSubCategoryLabel === '') return false;
    }
    if (this.isAllowRegister) {
      if (this.ticket === undefined || this.ticket.length === 0) return false;
      if (!this.isRegisterThroughApp && !isFilled(this.registrationUrl)) return false;
    }
    return this.isOrganizerDetailComplete();
  }

  /**
   * Whether nothing the organiser can edit differs from `fresh` (the draft
   * as it was opened): the wizard leaves such a draft without asking.
   */
  isUntouchedComparedTo(fresh: CreateEventMdl): boolean {
    const sameDetail =
      this.eventDetail === fresh.eventDetail ||
      (this.eventDetail !== undefined && fresh.eventDetail !== undefined && this.eventDetail.hasSameContent(fresh.eventDetail));
    const sameOrganizer =
      this.organizerDetail === fresh.organizerDetail ||
      (this.organizerDetail !== undefined &&
        fresh.organizerDetail !== undefined &&
        this.organizerDetail.hasSameContent(fresh.organizerDetail));
    const others = (draft: CreateEventMdl) =>
      draft.fieldList.filter(([name]) => !notComparedDirectly.includes(name)).map(([, value]) => value);
    return sameDetail && sameOrganizer && statesEqual(others(this), others(fresh));
  }

  /** Every field but `isTriggerDeleteEvent`; the details by identity, the organiser by its own equality. */
  get props(): readonly unknown[] {
    return this.fieldList.filter(([name]) => name !== 'isTriggerDeleteEvent').map(([, value]) => value);
  }

  toString(): string {
    const shown = this.fieldList.filter(([name]) => name !== 'isTriggerDeleteEvent');
    return 'CreateEventMdl(' + shown.map(([name, value]) => (name === 'location' ? ' ' : '') + name + ': ' + textForm(value)).join(', ') + ')';
  }

  private get fields(): CreateEventFields {
    return Object.fromEntries(this.fieldList) as unknown as CreateEventFields;
  }

  private get fieldList(): readonly (readonly [keyof CreateEventFields, unknown])[] {
    return [
      ['posterImage', this.posterImage],
      ['eventDetail', this.eventDetail],
      ['ticket', this.ticket],
      ['organizerDetail', this.organizerDetail],
      ['eventDate', this.eventDate],
      ['location', this.location],
      ['description', this.description],
      ['isUrlAvailable', this.isUrlAvailable],
      ['format', this.format],
      ['paidEvent', this.paidEvent],
      ['benefit', this.benefit],
      ['eligibility', this.eligibility],
      ['whatsAppGroupLink', this.whatsAppGroupLink],
      ['afterRegistSteps', this.afterRegistSteps],
      ['registrationProcess', this.registrationProcess],
      ['registrationSteps', this.registrationSteps],
      ['eventId', this.eventId],
      ['isDraft', this.isDraft],
      ['isRegisterThroughApp', this.isRegisterThroughApp],
      ['registrationUrl', this.registrationUrl],
      ['isEditEvent', this.isEditEvent],
      ['approvedStatus', this.approvedStatus],
      ['isTimeApplicable', this.isTimeApplicable],
      ['isAllowRegister', this.isAllowRegister],
      ['isTriggerDeleteEvent', this.isTriggerDeleteEvent],
      ['stepsToRegister', this.stepsToRegister],
    ];
  }
}
