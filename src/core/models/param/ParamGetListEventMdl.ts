import type { JsonMap } from '@resources/utils/JsonRead';
import { PropsEquatable } from '@resources/utils/PropsEquatable';
import { reverseRenameCategory } from '@resources/utils/reverseRenameCategory';

type ParamGetListEventFields = Pick<
  ParamGetListEventMdl,
  | 'search'
  | 'tag'
  | 'showUserCreatedEvent'
  | 'sortParam'
  | 'showConcludedEvent'
  | 'eventCategory'
  | 'subType'
  | 'isPaidEvent'
  | 'experience'
  | 'approvedStatus'
  | 'isApprovedStatusSent'
  | 'city'
  | 'page'
  | 'sortBy'
  | 'limit'
  | 'eligibility'
>;

const isFilled = (text: string | undefined): text is string => text !== undefined && text !== '';

// The analytics form of a list: its text form cut to what a parameter holds.
const listParameter = (list: readonly string[] | undefined) => (list === undefined ? '' : `[${list.join(', ')}]`.slice(0, 74));

/** The query of an event list: filters, sort and page. */
export class ParamGetListEventMdl extends PropsEquatable {
  readonly search?: string;
  readonly tag?: string;
  /** Set by the organiser's upload page; otherwise lists hide events whose registration has passed. */
  readonly showUserCreatedEvent?: boolean;
  /** "createdAt", "registrationDate", "eventDate" or "updatedAt". */
  readonly sortParam: string;
  readonly showConcludedEvent: boolean;
  /** The chosen category's display name. */
  readonly eventCategory?: string;
  readonly subType?: readonly string[];
  readonly isPaidEvent?: boolean;
  /** The location filter, lower-cased ("online", "offline"). */
  readonly experience?: string;
  readonly approvedStatus: boolean;
  /** The upload page's active and history tabs leave the moderation status out. */
  readonly isApprovedStatusSent: boolean;
  readonly city?: string;
  readonly page: number;
  /** "asc" or "desc". */
  readonly sortBy: string;
  readonly limit: number;
  /** Eligibility codes. */
  readonly eligibility?: readonly string[];

  /** Unnamed fields take the values of a new query: newest first, page 1 of 24. */
  constructor(fields: Partial<ParamGetListEventFields> = {}) {
    super();
    this.search = fields.search;
    this.tag = fields.tag;
    this.showUserCreatedEvent = fields.showUserCreatedEvent;
    this.sortParam = fields.sortParam ?? 'createdAt';
    this.showConcludedEvent = fields.showConcludedEvent ?? false;
    this.eventCategory = fields.eventCategory;
    this.subType = fields.subType;
    this.isPaidEvent = fields.isPaidEvent;
    this.experience = fields.experience;
    this.approvedStatus = fields.approvedStatus ?? true;
    this.isApprovedStatusSent = fields.isApprovedStatusSent ?? true;
    this.city = fields.city;
    this.page = fields.page ?? 1;
    this.sortBy = fields.sortBy ?? 'desc';
    this.limit = fields.limit ?? 24;
    this.eligibility = fields.eligibility;
  }

  /** A key given in `changes` replaces the field, an undefined value included (a filter removed). */
  copyWith(changes: Partial<ParamGetListEventFields>): ParamGetListEventMdl {
    return new ParamGetListEventMdl({ ...this.fields, ...changes });
  }

  /** The query, in this order; lists go as repeated keys. */
  toMap(): JsonMap {
    const map: JsonMap = {};
    if (this.search !== undefined) map.search = this.search;
    if (this.tag !== undefined) map.tag = this.tag;
    if (this.showUserCreatedEvent !== undefined) map.showUserCreatedEvent = this.showUserCreatedEvent;
    else map.hidePassedRegistration = true;
    map.sortParam = this.sortParam;
    map.showConcludedEvent = this.showConcludedEvent;
    if (isFilled(this.eventCategory)) map.type = reverseRenameCategory(this.eventCategory);
    if (this.subType !== undefined) map.subType = [...this.subType];
    if (this.isPaidEvent !== undefined) map.isPaidEvent = this.isPaidEvent;
    if (this.experience !== undefined) map.experience = this.experience;
    if (this.isApprovedStatusSent) map.approvedStatus = this.approvedStatus;
    if (this.city !== undefined) map.city = this.city;
    map.page = this.page;
    map.sortBy = this.sortBy;
    map.limit = this.limit;
    if (this.eligibility !== undefined && this.eligibility.length > 0) map.eligibility = [...this.eligibility];
    return map;
  }

  /** The parameters of the analytics event of a filter change. */
  toMapsAnalytics(): Record<string, string> {
    return {
      event_category: this.eventCategory ?? '',
      sub_event_category: listParameter(this.subType),
      eligibility: listParameter(this.eligibility),
      location: this.experience ?? '',
      fees: this.isPaidEvent === undefined ? '' : this.isPaidEvent ? 'Yes' : 'No',
    };
  }

  /** Whether any filter is chosen; only then is a filter change logged. */
  get isParamExists(): boolean {
    return (
      isFilled(this.eventCategory) ||
      (this.subType !== undefined && this.subType.length > 0) ||
      isFilled(this.city) ||
      this.isPaidEvent !== undefined ||
      (this.eligibility !== undefined && this.eligibility.length > 0)
    );
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields);
  }

  private get fields(): ParamGetListEventFields {
    return {
      search: this.search,
      tag: this.tag,
      showUserCreatedEvent: this.showUserCreatedEvent,
      sortParam: this.sortParam,
      showConcludedEvent: this.showConcludedEvent,
      eventCategory: this.eventCategory,
      subType: this.subType,
      isPaidEvent: this.isPaidEvent,
      experience: this.experience,
      approvedStatus: this.approvedStatus,
      isApprovedStatusSent: this.isApprovedStatusSent,
      city: this.city,
      page: this.page,
      sortBy: this.sortBy,
      limit: this.limit,
      eligibility: this.eligibility,
    };
  }
}
