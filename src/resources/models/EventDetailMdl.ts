import { type JsonMap } from '../utils/JsonRead';
import { statesEqual } from '@platform/bloc/statesEqual';
import { fieldsTextForm } from './textForm';
import { PlainForm, type PlainReader } from '../utils/PlainForm';

type EventDetailFields = Pick<
  EventDetailMdl,
  | 'eventName'
  | 'eventCategoryId'
  | 'eventCategoryLabel'
  | 'eventSubCategoryLabel'
  | 'eventSubCategoryOther'
  | 'eventcompetitionOther'
  | 'eventCompetitionLabel'
>;

/** Name and category of a drafted event. */
export class EventDetailMdl {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<EventDetailMdl> = PlainForm.instance(EventDetailMdl);

  readonly eventName: string;
  readonly eventCategoryId?: number;
  /** The category title. */
  readonly eventCategoryLabel: string;
  /** The sub-category code. */
  readonly eventSubCategoryLabel: string;
  /** Never filled: the wizard has no free category. */
  readonly eventCategoryOther: string = '';
  /** The organiser's own sub-category. */
  readonly eventSubCategoryOther: string;
  /** The organiser's own competition field. */
  readonly eventcompetitionOther: string;
  /** Competition-field codes. */
  readonly eventCompetitionLabel: readonly string[];

  /** Unnamed fields are empty, as in a new draft. */
  constructor(fields: Partial<EventDetailFields> = {}) {
    this.eventName = fields.eventName ?? '';
    this.eventCategoryId = fields.eventCategoryId;
    this.eventCategoryLabel = fields.eventCategoryLabel ?? '';
    this.eventSubCategoryLabel = fields.eventSubCategoryLabel ?? '';
    this.eventSubCategoryOther = fields.eventSubCategoryOther ?? '';
    this.eventcompetitionOther = fields.eventcompetitionOther ?? '';
    this.eventCompetitionLabel = fields.eventCompetitionLabel ?? [];
  }

  /** `eventCategoryOther` is accepted for symmetry and always stays empty. */
  copyWith(changes: Partial<EventDetailFields> & { eventCategoryOther?: string }): EventDetailMdl {
    return new EventDetailMdl({
      eventName: changes.eventName ?? this.eventName,
      eventCategoryId: changes.eventCategoryId ?? this.eventCategoryId,
      eventCategoryLabel: changes.eventCategoryLabel ?? this.eventCategoryLabel,
      eventSubCategoryLabel: changes.eventSubCategoryLabel ?? this.eventSubCategoryLabel,
      eventSubCategoryOther: changes.eventSubCategoryOther ?? this.eventSubCategoryOther,
      eventcompetitionOther: changes.eventcompetitionOther ?? this.eventcompetitionOther,
      eventCompetitionLabel: changes.eventCompetitionLabel ?? this.eventCompetitionLabel,
    });
  }

  toJson(): JsonMap {
    return {
      eventName: this.eventName,
      eventCategoryId: this.eventCategoryId ?? null,
      eventCategoryLabel: this.eventCategoryLabel,
      eventSubCategoryLabel: this.eventSubCategoryLabel,
      eventSubCategoryOther: this.eventSubCategoryOther,
      eventCategoryOther: this.eventCategoryOther,
      eventCompetitionLabel: [...this.eventCompetitionLabel],
    };
  }

  /** Every field the organiser can edit has the same value. */
  hasSameContent(other: EventDetailMdl): boolean {
    return statesEqual(this.content, other.content);
  }

  private get content(): readonly unknown[] {
    return [
      this.eventName,
      this.eventCategoryId,
      this.eventCategoryLabel,
      this.eventSubCategoryLabel,
      this.eventSubCategoryOther,
      this.eventcompetitionOther,
      this.eventCompetitionLabel,
    ];
  }

  /** Compared as objects: two drafts share their details only when they share this object. */
  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return fieldsTextForm('EventDetailMdl', [
      ['eventName', this.eventName],
      ['eventCategoryId', this.eventCategoryId],
      ['eventCategoryLabel', this.eventCategoryLabel],
      ['eventCategoryOther', this.eventCategoryOther],
    ]);
  }
}
