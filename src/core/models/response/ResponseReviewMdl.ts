/*
 * Reads the reply to a submitted review into a status and an optional stored record, and can write
 * that record back out as a plain map. The outer read calls the record's read inside its own try,
 * so a throw from DataBeam.fromMap ends as null there, while a direct caller of DataBeam.fromMap
 * has to handle it.
 */
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** The stored app review. */
export class DataBeam {
  constructor(
    readonly id?: string,
    readonly createdAt?: string,
    readonly v?: number,
    readonly email?: string,
    readonly feedback?: string,
    readonly rating?: number,
    readonly updatedAt?: string,
    readonly userId?: string,
  ) {}

  static fromMap(map: JsonMap): DataBeam {
    return new DataBeam(
      JsonRead.string(map, '_id'),
      JsonRead.string(map, 'createdAt'),
      JsonRead.int(map, '__v'),
      JsonRead.string(map, 'email'),
      JsonRead.string(map, 'feedback'),
      JsonRead.int(map, 'rating'),
      JsonRead.string(map, 'updatedAt'),
      JsonRead.string(map, 'userId'),
    );
  }

  toJson(): JsonMap {
    // Undefined becomes null because JSON.stringify drops undefined keys; this way all eight keys
    // survive.
    return {
      _id: this.id ?? null,
      createdAt: this.createdAt ?? null,
      __v: this.v ?? null,
      email: this.email ?? null,
      feedback: this.feedback ?? null,
      rating: this.rating ?? null,
      updatedAt: this.updatedAt ?? null,
      userId: this.userId ?? null,
    };
  }
}

/** The reply of the app review's submission. */
export class ResponseReviewMdl {
  constructor(
    readonly status?: string,
    readonly data?: DataBeam,
  ) {}

  /** Any read failure gives no model. */
  static fromMap(value: unknown): ResponseReviewMdl | null {
    try {
      const map = JsonRead.asMap(value, 'data');
      const data = JsonRead.map(map, 'data');
      // A reply without "data" still gives a model holding just the status, but a record that
      // fails to read costs the status too.
      return new ResponseReviewMdl(JsonRead.string(map, 'status'), data ? DataBeam.fromMap(data) : undefined);
    } catch {
      return null;
    }
  }
}
