import { JsonRead } from '@resources/utils/JsonRead';

/** Whether the user already reviewed the app. */
export class ResponseCheckReviewMdl {
  constructor(
    readonly id: string | undefined,
    readonly hasReviewed: boolean,
  ) {}

  /** No model without "result" or with a wrong type; a "result" without "hasReviewed" reads false. */
  static fromMap(value: unknown): ResponseCheckReviewMdl | null {
    try {
      const map = JsonRead.asMap(value, 'data');
      JsonRead.int(map, 'iat');
      JsonRead.string(map, 'email');
      const result = JsonRead.asMap(map.result, 'result');
      return new ResponseCheckReviewMdl(JsonRead.string(map, '_id'), JsonRead.bool(result, 'hasReviewed') ?? false);
    } catch {
      return null;
    }
  }

  equals(other: unknown): boolean {
    return other instanceof ResponseCheckReviewMdl && other.id === this.id && other.hasReviewed === this.hasReviewed;
  }
}
