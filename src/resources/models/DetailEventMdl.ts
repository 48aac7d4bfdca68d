import { getTicketOrRegistration, type EventTicketType } from '../utils/EventTicketType';
import { throughAppRegistrationCode } from '../utils/getDisplayRegistrationProcess';
import { instagramHandle } from '../utils/instagramProfile';
import { PropsEquatable } from '../utils/PropsEquatable';
import { reverseRenameCategory } from '../utils/reverseRenameCategory';
import { CreateEventMdl } from './CreateEventMdl';
import { EventDateMdl } from './EventDateMdl';
import { EventDetailMdl } from './EventDetailMdl';
import { EventLocationMdl } from './EventLocationMdl';
import { EventOrganizerMdl } from './EventOrganizerMdl';
import { RegistrationStepMdl } from './RegistrationStepMdl';
import { TicketMdl } from './TicketMdl';
import { PlainForm, type PlainReader } from '../utils/PlainForm';

type RequiredField = 'id' | 'title' | 'imgUrl' | 'isInternalRegistration' | 'dates' | 'location';
type OptionalField =
  | 'rejectReason'
  | 'description'
  | 'categoryName'
  | 'subCategoryName'
  | 'subCategoryOther'
  | 'competitionFields'
  | 'competitionOther'
  | 'eventDate'
  | 'isOfficial'
  | 'isAllowRegister'
  | 'eventTime'
  | 'regisDateArr'
  | 'registrationDate'
  | 'eventCity'
  | 'ticket'
  | 'isFree'
  | 'userName'
  | 'userCreatorId'
  | 'isUserOwnEvent'
  | 'latitude'
  | 'longitude'
  | 'isFollowingEvent'
  | 'userPrivacy'
  | 'formatEvent'
  | 'eventGuidebookUrl'
  | 'isEventGuidebookUrl'
  | 'isRegistered'
  | 'isNowBeforeRegistrationDate'
  | 'benefit'
  | 'afterRegistSteps'
  | 'registrationProcess'
  | 'eligibility'
  | 'organizerDetail'
  | 'approvedStatus'
  | 'isDraft'
  | 'registrationUrl'
  | 'locationNotes'
  | 'registrationSteps'
  | 'isEventCancelled'
  | 'deletedDate'
  | 'stepsToRegister';

export type DetailEventFields = Pick<DetailEventMdl, RequiredField> & Partial<Pick<DetailEventMdl, OptionalField>>;

const whatsAppGroupCode = '__JOIN_WHATSAPP_GROUP__';

/** The benefits an event card and header may show, in the order they are preferred. */
const shownBenefits = [
  '__FREE_CERTIFICATE__',
  '__CERTIFICATE_FOR_WINNERS__',
  '__MONEY_FOR_WINNERS__',
  '__EXPERIENCE_BUILDING_CV__',
  '__FREE_NETWORKING__',
  '__HANDOUT_MATERIALS__',
];

const withoutScheme = (text: string) => text.replaceAll('http://', '').replaceAll('https://', '');

/** One event along the detail page and the registration road, with texts prepared by its builder. */
export class DetailEventMdl extends PropsEquatable {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<DetailEventMdl> = PlainForm.instance(DetailEventMdl, () => ({
    dates: PlainForm.list(EventDateMdl.fromPlain),
    regisDateArr: PlainForm.list(EventDateMdl.fromPlain),
    ticket: PlainForm.list(TicketMdl.fromPlain),
    organizerDetail: EventOrganizerMdl.fromPlain,
    registrationSteps: PlainForm.list(RegistrationStepMdl.fromPlain),
  }));

  readonly id: string;
  /** The moderator's reason for a rejection. */
  readonly rejectReason?: string;
  readonly title: string;
  readonly description: string;
  /** Poster address. */
  readonly imgUrl: string;
  /** Category as the interface names it (renamed and capitalised). */
  readonly categoryName?: string;
  /** Sub-category code. */
  readonly subCategoryName?: string;
  /** The organiser's own sub-category. */
  readonly subCategoryOther?: string;
  /** Competition-field codes. */
  readonly competitionFields?: readonly string[];
  /** The organiser's own competition field. */
  readonly competitionOther?: string;
  /** Display text of the event days. */
  readonly eventDate?: string;
  /** Organised by the platform itself. */
  readonly isOfficial?: boolean;
  /** The event takes registrations at all. */
  readonly isAllowRegister?: boolean;
  readonly isInternalRegistration: boolean;
  /** The event days. */
  readonly dates: readonly EventDateMdl[];
  /** Display text of the event hours. */
  readonly eventTime?: string;
  /** The registration dates. */
  readonly regisDateArr?: readonly EventDateMdl[];
  /** Display text of the registration dates. */
  readonly registrationDate?: string;
  /** Venue address or streaming link; "-" means none. */
  readonly location: string;
  readonly eventCity?: string;
  /** Ticket kinds; sold-out and closed ones last. */
  readonly ticket?: readonly TicketMdl[];
  readonly isFree?: boolean;
  /** The creator's name. */
  readonly userName?: string;
  readonly userCreatorId?: string;
  /** The signed-in user created the event. */
  readonly isUserOwnEvent: boolean;
  readonly latitude?: number;
  readonly longitude?: number;
  /** The user follows (saves) the event. */
  readonly isFollowingEvent?: boolean;
  /** Privacy of the user's follow. */
  readonly userPrivacy?: string;
  /** The event format, such as online or offline. */
  readonly formatEvent?: string;
  readonly eventGuidebookUrl?: string;
  readonly isEventGuidebookUrl?: boolean;
  /** The user is registered. */
  readonly isRegistered?: boolean;
  /** The WIB now is before the last registration date. */
  readonly isNowBeforeRegistrationDate?: boolean;
  /** Benefit codes. */
  readonly benefit?: readonly string[];
  /** After-registration step codes; a WhatsApp step carries its group link after the code. */
  readonly afterRegistSteps: readonly string[];
  /** Registration-process codes. */
  readonly registrationProcess?: readonly string[];
  /** Eligibility codes. */
  readonly eligibility?: readonly string[];
  readonly organizerDetail?: EventOrganizerMdl;
  /** Moderation status: "approved", "pending", "rejected", "draft". */
  readonly approvedStatus: string;
  readonly isDraft?: boolean;
  readonly registrationUrl?: string;
  /** Notes on the venue. */
  readonly locationNotes?: string;
  /** The general registration questions. */
  readonly registrationSteps?: readonly RegistrationStepMdl[];
  /** The event was deleted. */
  readonly isEventCancelled: boolean;
  /** Day of the deletion. */
  readonly deletedDate?: string;
  /** The organiser's own steps to register. */
  readonly stepsToRegister: readonly string[];

  constructor(fields: DetailEventFields) {
    super();
    this.id = fields.id;
    this.rejectReason = fields.rejectReason;
    this.title = fields.title;
    this.description = fields.description ?? '';
    this.imgUrl = fields.imgUrl;
    this.categoryName = fields.categoryName;
    this.subCategoryName = fields.subCategoryName;
    this.subCategoryOther = fields.subCategoryOther;
    this.competitionFields = fields.competitionFields;
    this.competitionOther = fields.competitionOther;
    this.eventDate = fields.eventDate;
    this.isOfficial = fields.isOfficial;
    this.isAllowRegister = fields.isAllowRegister;
    this.isInternalRegistration = fields.isInternalRegistration;
    this.dates = fields.dates;
    this.eventTime = fields.eventTime;
    this.regisDateArr = fields.regisDateArr;
    this.registrationDate = fields.registrationDate;
    this.location = fields.location;
    this.eventCity = fields.eventCity;
    this.ticket = fields.ticket;
    this.isFree = fields.isFree;
    this.userName = fields.userName;
    this.userCreatorId = fields.userCreatorId;
    this.isUserOwnEvent = fields.isUserOwnEvent ?? false;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.isFollowingEvent = fields.isFollowingEvent;
    this.userPrivacy = fields.userPrivacy;
    this.formatEvent = fields.formatEvent;
    this.eventGuidebookUrl = fields.eventGuidebookUrl;
    this.isEventGuidebookUrl = fields.isEventGuidebookUrl;
    this.isRegistered = fields.isRegistered;
    this.isNowBeforeRegistrationDate = fields.isNowBeforeRegistrationDate;
    this.benefit = fields.benefit;
    this.afterRegistSteps = fields.afterRegistSteps ?? [];
    this.registrationProcess = fields.registrationProcess;
    this.eligibility = fields.eligibility;
    this.organizerDetail = fields.organizerDetail;
    this.approvedStatus = fields.approvedStatus ?? 'approved';
    this.isDraft = fields.isDraft;
    this.registrationUrl = fields.registrationUrl;
    this.locationNotes = fields.locationNotes;
    this.registrationSteps = fields.registrationSteps;
    this.isEventCancelled = fields.isEventCancelled ?? false;
    this.deletedDate = fields.deletedDate;
    this.stepsToRegister = fields.stepsToRegister ?? [];
  }

  copyWith(changes: Partial<Pick<DetailEventFields, 'isFollowingEvent' | 'ticket' | 'userPrivacy'>>): DetailEventMdl {
    return new DetailEventMdl({
      ...this.fields,
      isFollowingEvent: changes.isFollowingEvent ?? this.isFollowingEvent,
      ticket: changes.ticket ?? this.ticket,
      userPrivacy: changes.userPrivacy ?? this.userPrivacy,
    });
  }

  // Registration rules.

  get isRegisterThroughApp(): boolean {
    const process = this.registrationProcess ?? [];
    if (process.length === 0) return this.isInternalRegistration;
    if ((this.ticket ?? []).length === 0) return false;
    return process[0] === throughAppRegistrationCode;
  }

  /** An unlimited quota (-1) is never sold out. */
  get isAllTicketSoldOut(): boolean {
    return (this.ticket ?? []).every((ticket) => ticket.quota === 0);
  }

  get isAllTicketRegistrationDatePassedNow(): boolean {
    return !(this.ticket ?? []).some((ticket) => ticket.isNowBeforeRegistrationDate);
  }

  get isEventApproved(): boolean {
    return this.approvedStatus === 'approved';
  }

  get isCannotRegisterEvent(): boolean {
    return (
      this.isAllTicketSoldOut ||
      this.isAllTicketRegistrationDatePassedNow ||
      this.isNowBeforeRegistrationDate !== true ||
      !this.isEventApproved
    );
  }

  get isCanRegister(): boolean {
    return this.isAllowRegister === true && this.isRegisterThroughApp && !this.isCannotRegisterEvent && this.isRegistered !== true;
  }

  // The owner's status banner.

  get isRejected(): boolean {
    return this.isUserOwnEvent && this.approvedStatus === 'rejected';
  }

  get isSubmittedPending(): boolean {
    return this.isUserOwnEvent && this.approvedStatus === 'pending' && this.isDraft !== true;
  }

  get isSubmittedApproved(): boolean {
    return this.isUserOwnEvent && this.approvedStatus === 'approved' && this.isDraft !== true;
  }

  // Display rules.

  get isShowWhoIsComingSection(): boolean {
    const category = (this.categoryName ?? '').toLowerCase();
    return category !== 'lomba' && category !== 'beasiswa';
  }

  /** A single day without hours makes the hours of the whole event not applicable. */
  get isTimeApplicable(): boolean {
    return !this.dates.some((day) => day.isAllDay);
  }

  get isUniformTime(): boolean {
    const first = this.dates[0];
    return this.dates.every((day) => day.startHour === first.startHour && day.endHour === first.endHour);
  }

  /** In any case: the server's default format is "Online". */
  get isOnline(): boolean {
    return this.formatEvent !== undefined && this.formatEvent.toLowerCase().includes('online');
  }

  /** Whether the location is a web address (an online event's room), not a place name or "-". */
  get isLocationLinkExist(): boolean {
    return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(this.location.trim());
  }

  /** What the price is called, by the server's name of the category. */
  get ticketType(): EventTicketType {
    return getTicketOrRegistration(reverseRenameCategory(this.categoryName ?? ''));
  }

  /** At most two benefits for the card and header; the winners' certificate wins over the free one. */
  get sortBenefit(): string[] {
    const held = this.benefit ?? [];
    let shown = shownBenefits.filter((code) => held.includes(code));
    if (shown.includes('__FREE_CERTIFICATE__') && shown.includes('__CERTIFICATE_FOR_WINNERS__')) {
      shown = shown.filter((code) => code !== '__FREE_CERTIFICATE__');
    }
    return shown.slice(0, 2);
  }

  /** Parameters shared by the analytics events of the event road. */
  toMapsAnalytics(): Record<string, string | boolean> {
    return {
      event_id: this.id,
      event_title: this.title.slice(0, 74),
      event_categoryName: this.categoryName ?? '',
      event_date: this.eventDate ?? '',
      event_time: this.eventTime ?? '',
      event_registrationDate: this.registrationDate ?? '',
      event_regMethod: this.isInternalRegistration,
      event_isPaid: this.isFree === false ? 'Yes' : 'No',
    };
  }

  /** The event as a wizard draft, for the organiser's edit and delete actions. */
  get createEventItem(): CreateEventMdl {
    let whatsAppGroupLink = '';
    const afterRegistSteps: string[] = [];
    this.afterRegistSteps.forEach((step) => {
      if (step.includes(whatsAppGroupCode)) whatsAppGroupLink = step.replaceAll(whatsAppGroupCode, '').replace('https://', '');
      else afterRegistSteps.push(step);
    });
    if (whatsAppGroupLink !== '') afterRegistSteps.unshift(whatsAppGroupCode);

    const organizer = this.organizerDetail;
    let organizerDetail: EventOrganizerMdl | undefined;
    if (organizer !== undefined && organizer.name !== '') {
      const profile = organizer.instagramProfile;
      organizerDetail = profile !== undefined && profile !== '' ? organizer.copyWith({ instagramProfile: instagramHandle(profile) }) : organizer;
    }

    return new CreateEventMdl({
      afterRegistSteps,
      whatsAppGroupLink,
      eventDetail: new EventDetailMdl({
        eventName: this.title,
        eventCategoryLabel: this.categoryName,
        eventSubCategoryLabel: this.subCategoryName,
        eventSubCategoryOther: this.subCategoryOther,
        eventCompetitionLabel: this.competitionFields,
        eventcompetitionOther: this.competitionOther,
      }),
      isUrlAvailable: this.location !== '',
      registrationSteps: this.registrationSteps,
      // The method chosen, also before the first category (a draft saved without one stays in the app).
      isRegisterThroughApp: (this.registrationProcess ?? []).length === 0 ? this.isInternalRegistration : this.registrationProcess?.[0] === throughAppRegistrationCode,
      approvedStatus: this.approvedStatus,
      eventId: this.id,
      format: this.formatEvent,
      posterImage: this.imgUrl,
      isAllowRegister: this.isAllowRegister,
      paidEvent: this.isFree !== true,
      isTimeApplicable: this.isTimeApplicable,
      ticket: this.ticket,
      isDraft: this.isDraft,
      description: this.description,
      benefit: this.benefit,
      eligibility: this.eligibility,
      registrationProcess: this.registrationProcess,
      stepsToRegister: this.stepsToRegister,
      registrationUrl: this.registrationUrl === undefined ? undefined : withoutScheme(this.registrationUrl),
      eventDate: this.dates.length === 0 ? undefined : this.dates,
      location: new EventLocationMdl(
        this.location === '-' ? '' : withoutScheme(this.location),
        this.eventCity ?? '',
        this.latitude ?? 0.0,
        this.longitude ?? 0.0,
        this.locationNotes ?? '',
        this.isOnline,
      ),
      organizerDetail,
      isEditEvent: true,
      isTriggerDeleteEvent: false,
    });
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields);
  }

  private get fields(): DetailEventFields {
    return {
      id: this.id,
      rejectReason: this.rejectReason,
      title: this.title,
      description: this.description,
      imgUrl: this.imgUrl,
      categoryName: this.categoryName,
      subCategoryName: this.subCategoryName,
      subCategoryOther: this.subCategoryOther,
      competitionFields: this.competitionFields,
      competitionOther: this.competitionOther,
      eventDate: this.eventDate,
      isOfficial: this.isOfficial,
      isAllowRegister: this.isAllowRegister,
      isInternalRegistration: this.isInternalRegistration,
      dates: this.dates,
      eventTime: this.eventTime,
      regisDateArr: this.regisDateArr,
      registrationDate: this.registrationDate,
      location: this.location,
      eventCity: this.eventCity,
      ticket: this.ticket,
      isFree: this.isFree,
      userName: this.userName,
      userCreatorId: this.userCreatorId,
      isUserOwnEvent: this.isUserOwnEvent,
      latitude: this.latitude,
      longitude: this.longitude,
      isFollowingEvent: this.isFollowingEvent,
      userPrivacy: this.userPrivacy,
      formatEvent: this.formatEvent,
      eventGuidebookUrl: this.eventGuidebookUrl,
      isEventGuidebookUrl: this.isEventGuidebookUrl,
      isRegistered: this.isRegistered,
      isNowBeforeRegistrationDate: this.isNowBeforeRegistrationDate,
      benefit: this.benefit,
      afterRegistSteps: this.afterRegistSteps,
      registrationProcess: this.registrationProcess,
      eligibility: this.eligibility,
      organizerDetail: this.organizerDetail,
      approvedStatus: this.approvedStatus,
      isDraft: this.isDraft,
      registrationUrl: this.registrationUrl,
      locationNotes: this.locationNotes,
      registrationSteps: this.registrationSteps,
      isEventCancelled: this.isEventCancelled,
      deletedDate: this.deletedDate,
      stepsToRegister: this.stepsToRegister,
    };
  }
}
