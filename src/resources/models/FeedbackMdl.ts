import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** The user's own feedback on one event, as the server returns it. */
export class FeedbackMdl {
  constructor(
    readonly id?: string,
    /** Liked categories: codes, plus one free text when "__OTHER__" is among them. */
    readonly feedbacks?: readonly string[],
    /** Complained-about categories, in the same form. */
    readonly complaints?: readonly string[],
    readonly rating?: number,
    readonly comment?: string,
    readonly eventId?: string,
    readonly userEmail?: string,
    readonly userId?: string,
    /** As the server wrote it. */
    readonly createdAt?: string,
    readonly updatedAt?: string,
    /** The server's record version. */
    readonly v?: number,
  ) {}

  /** A value of another type than stated fails the read. */
  static fromJson(map: JsonMap): FeedbackMdl {
    return new FeedbackMdl(
      JsonRead.string(map, '_id'),
      JsonRead.stringList(map, 'feedbacks'),
      JsonRead.stringList(map, 'complaints'),
      JsonRead.int(map, 'rating'),
      JsonRead.string(map, 'comment'),
      JsonRead.string(map, 'eventId'),
      JsonRead.string(map, 'userEmail'),
      JsonRead.string(map, 'userId'),
      JsonRead.string(map, 'createdAt'),
      JsonRead.string(map, 'updatedAt'),
      JsonRead.int(map, '__v'),
    );
  }

  toJson() {
    return {
      _id: this.id ?? null,
      feedbacks: this.feedbacks ? [...this.feedbacks] : null,
      complaints: this.complaints ? [...this.complaints] : null,
      rating: this.rating ?? null,
      comment: this.comment ?? null,
      eventId: this.eventId ?? null,
      userEmail: this.userEmail ?? null,
      userId: this.userId ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      __v: this.v ?? null,
    };
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
