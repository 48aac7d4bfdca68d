import type { JsonMap } from '@resources/utils/JsonRead';

/** A page of the notification list. */
export class ParamGetNotificationMdl {
  constructor(
    /** The previous page's "nextDatetime"; empty for the first page. */
    readonly datetime: string = '',
    /** Server category codes ("INFO_PILVO"); empty for all. */
    readonly category: readonly string[] = [],
  ) {}

  /** "datetime" is always sent, also empty; one "category" pair per category. */
  toMap(): JsonMap {
    return { limit: 24, datetime: this.datetime, ...(this.category.length > 0 ? { category: [...this.category] } : {}) };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ParamGetNotificationMdl &&
      other.datetime === this.datetime &&
      other.category.length === this.category.length &&
      other.category.every((c, i) => c === this.category[i])
    );
  }
}
