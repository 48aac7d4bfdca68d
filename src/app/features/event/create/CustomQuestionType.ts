/** Whose questions a section edits: the event's general ones or one category's. */
export enum CustomQuestionType {
  general = 'general',
  ticket = 'ticket',
}
