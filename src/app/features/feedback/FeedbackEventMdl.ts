/** The argument of "feedbackUserRoute": the event to review. */
export class FeedbackEventMdl {
  constructor(readonly eventId: string) {}

  /** From a push message, a notification or the web address; an id that is not a text reads as none. */
  static fromPlain(raw: Record<string, unknown>): FeedbackEventMdl {
    return new FeedbackEventMdl(typeof raw.eventId === 'string' ? raw.eventId : '');
  }
}
