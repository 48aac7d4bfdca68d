/*
 * Holds an immutable snapshot of the event form: the event itself, the category lists to choose
 * from, and a separate status for each write. New snapshots are made through copyWith, which lays
 * the given changes over the current fields and runs the constructor again.
 */
import type { CategoryEventMdl } from '@resources/models/CategoryEventMdl';
import type { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { RequestEventType } from '@resources/models/RequestEventType';
import { InitialFormStatus, type FormSubmissionStatus } from '@resources/utils/FormSubmissionStatus';

/**
 * Tells listeners whether the delete dialog should be shown or hidden.
 */
export enum DeleteEventActionType {
  ShowDialogDelete = 'ShowDialogDelete',
  HideDialogDelete = 'HideDialogDelete',
}

/**
 * The constructor and copyWith both take a partial of this, so even the required fields may be
 * left out there.
 */
type Fields = {
  eventId?: string;
  createParam?: CreateEventMdl;
  isEditEvent?: boolean;
  categoryResults?: readonly CategoryEventMdl[];
  subCategoryResults?: readonly CategoryEventMdl[];
  competitionResults?: readonly CategoryEventMdl[];
  createEventStatus: FormSubmissionStatus;
  uploadPosterImageStatus: FormSubmissionStatus;
  uploadEOImageStatus: FormSubmissionStatus;
  deleteEventStatus: FormSubmissionStatus;
  requestEventType: RequestEventType;
  deleteEventActionType?: DeleteEventActionType;
};

/**
 * The event being created or edited and the statuses of its writes.
 * Compared by identity: every emit reaches the listeners.
 */
export class CreateEventState {
  readonly eventId?: string;
  readonly createParam?: CreateEventMdl;
  readonly isEditEvent?: boolean;
  readonly categoryResults?: readonly CategoryEventMdl[];
  readonly subCategoryResults?: readonly CategoryEventMdl[];
  readonly competitionResults?: readonly CategoryEventMdl[];
  readonly createEventStatus: FormSubmissionStatus;
  readonly uploadPosterImageStatus: FormSubmissionStatus;
  readonly uploadEOImageStatus: FormSubmissionStatus;
  readonly deleteEventStatus: FormSubmissionStatus;
  readonly requestEventType: RequestEventType;
  readonly deleteEventActionType?: DeleteEventActionType;

  constructor(fields: Partial<Fields> = {}) {
    this.eventId = fields.eventId;
    this.createParam = fields.createParam;
    this.isEditEvent = fields.isEditEvent;
    this.categoryResults = fields.categoryResults;
    this.subCategoryResults = fields.subCategoryResults;
    this.competitionResults = fields.competitionResults;
    // The four statuses and the request type fall back to defaults and so are never undefined; the
    // other fields stay undefined when not given.
    this.createEventStatus = fields.createEventStatus ?? new InitialFormStatus();
    this.uploadPosterImageStatus = fields.uploadPosterImageStatus ?? new InitialFormStatus();
    this.uploadEOImageStatus = fields.uploadEOImageStatus ?? new InitialFormStatus();
    this.deleteEventStatus = fields.deleteEventStatus ?? new InitialFormStatus();
    this.requestEventType = fields.requestEventType ?? RequestEventType.Create;
    this.deleteEventActionType = fields.deleteEventActionType;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  /** An absent argument keeps the current value. */
  copyWith(changes: Partial<Fields>): CreateEventState {
    // Undefined entries are removed first, since spreading them would overwrite current values. A
    // field therefore cannot be cleared this way: `{ createParam: undefined }` keeps the event,
    // whereas `{ isEditEvent: false }` or an empty list does take effect.
    const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new CreateEventState({ ...this, ...kept });
  }
}
