/*
 * Holds the values of an event form and turns them into a request body whose shape depends on
 * `requestEventType`. The constructor fills in defaults, then `toJson` decides which keys go out
 * and whether a missing value is omitted or sent as null. `props` and `toString` both read the
 * private `fields` getter, so they cover the same values.
 */
import type { EventDateBean } from '@resources/models/EventDateBean';
import type { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import type { EventTicketBean } from '@resources/models/EventTicketBean';
import { RequestEventType } from '@resources/models/RequestEventType';
import { fieldsTextForm } from '@resources/models/textForm';
import type { JsonMap } from '@resources/utils/JsonRead';
import { PropsEquatable } from '@resources/utils/PropsEquatable';
import { reverseRenameCategory } from '@resources/utils/reverseRenameCategory';

/**
 * Names the data fields without the methods and getters, so the constructor's argument and the
 * `fields` getter share one list.
 */
type ParamUploadEventFields = Pick<
  ParamUploadEventMdl,
  | 'name'
  | 'type'
  | 'experience'
  | 'dates'
  | 'location'
  | 'organizerDetail'
  | 'coordinateLat'
  | 'coordinateLong'
  | 'imageUrl'
  | 'isPaidEvent'
  | 'tickets'
  | 'description'
  | 'typeDesc'
  | 'city'
  | 'allowRegister'
  | 'requestEventType'
  | 'benefits'
  | 'eligibilities'
  | 'afterRegistSteps'
  | 'stepsToRegister'
  | 'isRegisterThroughApp'
  | 'registrationUrl'
  | 'subTypes'
  | 'locationNotes'
  | 'isDraft'
>;

const isFilled = (text: string | undefined): text is string => text !== undefined && text !== '';
const withHttps = (link: string) => 'https://' + link.replaceAll('http://', '').replaceAll('https://', '');
/**
 * Keeps "not set" apart from "set but empty": undefined gives null, [] stays []. The copy keeps
 * the body from sharing the model's array.
 */
const listOrNull = (list: readonly string[] | undefined) => (list === undefined ? null : [...list]);

/** The event as the creation wizard sends it to the server. */
export class ParamUploadEventMdl extends PropsEquatable {
  readonly name?: string;
  /** The category label; "Lainnya" when none is chosen. */
  readonly type?: string;
  /** "online" or "offline". */
  readonly experience?: string;
  readonly dates?: readonly EventDateBean[];
  /** The offline address, the online link, or "-" for an online event whose link comes later. */
  readonly location?: string;
  readonly organizerDetail?: EventOrganizerMdl;
  readonly coordinateLat?: string;
  readonly coordinateLong?: string;
  /** The uploaded poster. */
  readonly imageUrl?: string;
  readonly isPaidEvent: boolean;
  readonly tickets?: readonly EventTicketBean[];
  readonly description?: string;
  readonly typeDesc?: string;
  readonly city?: string;
  /** Whether participants register at all. */
  readonly allowRegister: boolean;
  readonly requestEventType: RequestEventType;
  readonly benefits?: readonly string[];
  readonly eligibilities?: readonly string[];
  readonly afterRegistSteps?: readonly string[];
  readonly stepsToRegister?: readonly string[];
  /** Registration through the app, else on the organiser's page at `registrationUrl`. */
  readonly isRegisterThroughApp: boolean;
  readonly registrationUrl?: string;
  readonly subTypes?: readonly string[];
  readonly locationNotes?: string;
  /** The wizard's own flag; never sent. */
  readonly isDraft: boolean;

  /**
   * Only `requestEventType` is required, because `toJson` branches on it. Other omitted fields
   * stay undefined, except the flags: not paid, registration allowed, through the app, not a
   * draft.
   */
  constructor(fields: Partial<ParamUploadEventFields> & Pick<ParamUploadEventFields, 'requestEventType'>) {
    super();
    this.name = fields.name;
    this.type = fields.type;
    this.experience = fields.experience;
    this.dates = fields.dates;
    this.location = fields.location;
    this.organizerDetail = fields.organizerDetail;
    this.coordinateLat = fields.coordinateLat;
    this.coordinateLong = fields.coordinateLong;
    this.imageUrl = fields.imageUrl;
    this.isPaidEvent = fields.isPaidEvent ?? false;
    this.tickets = fields.tickets;
    this.description = fields.description;
    this.typeDesc = fields.typeDesc;
    this.city = fields.city;
    this.allowRegister = fields.allowRegister ?? true;
    this.requestEventType = fields.requestEventType;
    this.benefits = fields.benefits;
    this.eligibilities = fields.eligibilities;
    this.afterRegistSteps = fields.afterRegistSteps;
    this.stepsToRegister = fields.stepsToRegister;
    this.isRegisterThroughApp = fields.isRegisterThroughApp ?? true;
    this.registrationUrl = fields.registrationUrl;
    this.subTypes = fields.subTypes;
    this.locationNotes = fields.locationNotes;
    this.isDraft = fields.isDraft ?? false;
  }

  /**
   * The body, keys in this order. An edit of a submitted event cannot
   * change its category, format, dates, registration method or organiser
   * e-mail, so those are not sent with it.
   */
  toJson(): JsonMap {
    const isUpdate = this.requestEventType === RequestEventType.Update;
    const isOffline = this.experience === 'offline';
    const map: JsonMap = { name: this.name ?? 'Not Set' };
    if (!isUpdate) {
      map.type = this.type === undefined ? null : reverseRenameCategory(this.type);
      map.experience = this.experience ?? null;
      // Without dates the key is absent, while a missing category or format goes as null.
      if (this.dates !== undefined && this.dates.length > 0) map.dates = this.dates.map((date) => date.toJson());
    }
    // Only an online link gets a scheme; an offline address or the "-" placeholder would be
    // spoiled by one.
    if (isFilled(this.location)) map.location = isOffline || this.location === '-' ? this.location : withHttps(this.location);
    if (isFilled(this.imageUrl)) map.imageUrl = this.imageUrl;
    // Tests only for undefined, so an empty note on an offline event is still sent.
    if (isOffline && this.locationNotes !== undefined) map.locationNotes = this.locationNotes;
    if (isFilled(this.city)) map.city = this.city;
    // With 'Lainnya' the key goes even when nothing is chosen, as []; with another category an
    // empty list is left out.
    if ((this.subTypes !== undefined && this.subTypes.length > 0) || this.type === 'Lainnya') map.subTypes = [...(this.subTypes ?? [])];
    // Latitude comes first, and half a pair is never sent.
    if (this.coordinateLat !== undefined && this.coordinateLong !== undefined) map.coordinate = [this.coordinateLat, this.coordinateLong];
    map.isPaidEvent = this.isPaidEvent;
    map.description = this.description ?? null;
    map.tickets = this.tickets === undefined ? null : this.tickets.map((ticket) => ticket.toJson());
    map.benefits = listOrNull(this.benefits);
    map.eligibilities = listOrNull(this.eligibilities);
    map.afterRegistSteps = listOrNull(this.afterRegistSteps);
    if (this.organizerDetail !== undefined) {
      // Only requests other than an update go through `withEmailIncluded`.
      map.eventOrganizer = (isUpdate ? this.organizerDetail.copyWith({}) : this.organizerDetail.withEmailIncluded()).toJson();
    }
    // Looser than the exact match used for `subTypes`: any label containing "lainnya" in any case
    // gets a description, with 'Lainnya' standing in for an empty one. It also applies to an
    // update, although `type` itself is not sent then.
    if ((this.type ?? '').toLowerCase().includes('lainnya')) map.typeDesc = isFilled(this.typeDesc) ? this.typeDesc : 'Lainnya';
    if (!isUpdate) {
      const isCreate = this.requestEventType === RequestEventType.Create;
      // 'none' needs both registration switched off and a create request. Otherwise
      // `isRegisterThroughApp` alone decides, so true gives 'internal' and false gives 'external'.
      map.registrationMethod = !this.allowRegister && isCreate ? 'none' : this.isRegisterThroughApp ? 'internal' : 'external';
    }
    // Sent for an update too, unlike `registrationMethod`; it needs external registration,
    // registration allowed and a filled link.
    if (!this.isRegisterThroughApp && isFilled(this.registrationUrl) && this.allowRegister) map.registrationUrl = withHttps(this.registrationUrl);
    // An empty or missing list is left out here, whereas `afterRegistSteps` goes as [] or null.
    if (this.stepsToRegister !== undefined && this.stepsToRegister.length > 0) map.stepsToRegister = [...this.stepsToRegister];
    return map;
  }

  /**
   * Includes `isDraft`, so two models differing only in that flag have different props although
   * their bodies match.
   */
  get props(): readonly unknown[] {
    return Object.values(this.fields);
  }

  toString(): string {
    return fieldsTextForm('ParamUploadEventMdl', Object.entries(this.fields));
  }

  /**
   * Optional keys missing from this object raise no type error, so a new field must be added here
   * by hand as well as in the type and constructor; otherwise `props` and `toString` miss it.
   */
  private get fields(): ParamUploadEventFields {
    return {
      name: this.name,
      type: this.type,
      experience: this.experience,
      dates: this.dates,
      location: this.location,
      organizerDetail: this.organizerDetail,
      coordinateLat: this.coordinateLat,
      coordinateLong: this.coordinateLong,
      imageUrl: this.imageUrl,
      isPaidEvent: this.isPaidEvent,
      tickets: this.tickets,
      description: this.description,
      typeDesc: this.typeDesc,
      city: this.city,
      allowRegister: this.allowRegister,
      requestEventType: this.requestEventType,
      benefits: this.benefits,
      eligibilities: this.eligibilities,
      afterRegistSteps: this.afterRegistSteps,
      stepsToRegister: this.stepsToRegister,
      isRegisterThroughApp: this.isRegisterThroughApp,
      registrationUrl: this.registrationUrl,
      subTypes: this.subTypes,
      locationNotes: this.locationNotes,
      isDraft: this.isDraft,
    };
  }
}
