import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** The record of an uploaded file; callers keep its `url`. */
export class ResponseUploadImageMdl {
  constructor(
    readonly id?: string,
    readonly email?: string,
    readonly iat?: number,
    readonly url?: string,
  ) {}

  /** No model at all when any of the four values has another type. */
  static fromMap(value: unknown): ResponseUploadImageMdl | null {
    try {
      const map = JsonRead.asMap(value, 'upload');
      return new ResponseUploadImageMdl(
        JsonRead.string(map, '_id'),
        JsonRead.string(map, 'email'),
        JsonRead.int(map, 'iat'),
        JsonRead.string(map, 'url'),
      );
    } catch {
      return null;
    }
  }

  toJson(): JsonMap {
    return { _id: this.id ?? null, email: this.email ?? null, iat: this.iat ?? null, url: this.url ?? null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResponseUploadImageMdl &&
      other.id === this.id &&
      other.email === this.email &&
      other.iat === this.iat &&
      other.url === this.url
    );
  }
}
