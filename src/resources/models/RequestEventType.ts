/** The kind of write an event body goes with. */
export enum RequestEventType {
  /** A new event, or a draft submitted for review. */
  Create = 'Create',
  /** An edit of a submitted event. */
  Update = 'Update',
  CreateDraft = 'CreateDraft',
  UpdateDraft = 'UpdateDraft',
  DeleteDraft = 'DeleteDraft',
}
