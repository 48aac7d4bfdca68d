type EventCardFields = Pick<
  EventMdl,
  | 'id'
  | 'title'
  | 'imgUrl'
  | 'location'
  | 'date'
  | 'registrationDate'
  | 'category'
  | 'experience'
  | 'approvedStatus'
  | 'isOfficial'
  | 'subCategory'
> &
  Partial<Pick<EventMdl, 'isExpired' | 'time' | 'coordinateLink'>>;

/** One event as a card in the event lists, with texts prepared by the list. */
export class EventMdl {
  readonly id: string;
  readonly title: string;
  /** Poster address. */
  readonly imgUrl: string;
  /** The online location, the city of an offline event, or "-". */
  readonly location: string;
  /** Display text of the event days; "–" when there are none. */
  readonly date: string;
  /** Display text of the registration dates; "–" when there are none. */
  readonly registrationDate: string;
  /** The event's last day lies before now. */
  readonly isExpired: boolean;
  /** Category name as the interface shows it. */
  readonly category: string;
  /** The format as sent ("online", "offline", ...). */
  readonly experience: string;
  /** The status badge: "approved", "pending", "rejected", "draft", "canceled" or "none". */
  readonly approvedStatus: string;
  readonly isOfficial: boolean;
  /** Sub-category code. */
  readonly subCategory: string;
  /** Display text of the event hours. */
  readonly time?: string;
  /** Map link of an offline venue. */
  readonly coordinateLink?: string;

  constructor(fields: EventCardFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.imgUrl = fields.imgUrl;
    this.location = fields.location;
    this.date = fields.date;
    this.registrationDate = fields.registrationDate;
    this.isExpired = fields.isExpired ?? false;
    this.category = fields.category;
    this.experience = fields.experience;
    this.approvedStatus = fields.approvedStatus;
    this.isOfficial = fields.isOfficial;
    this.subCategory = fields.subCategory;
    this.time = fields.time;
    this.coordinateLink = fields.coordinateLink;
  }

  /** The same event under the same title: a card whose texts changed is still that card. */
  equals(other: unknown): boolean {
    return other instanceof EventMdl && other.id === this.id && other.title === this.title;
  }

  toString(): string {
    return `${this.title} (${this.id})`;
  }
}
