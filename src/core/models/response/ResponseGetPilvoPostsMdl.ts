import { PilvoMdl } from '@resources/models/PilvoMdl';
import { isJsonMap, JsonRead } from '@resources/utils/JsonRead';

/** A cursor page of posts; no cursor marks the last page. */
export class ResponseGetPilvoPostsMdl {
  constructor(
    readonly docs: readonly PilvoMdl[],
    readonly nextCursor: string | null,
  ) {}

  /** Reads the envelope's data."result" (an object); a missing "docs" is an empty page. */
  static fromData(data: unknown): ResponseGetPilvoPostsMdl {
    const result = JsonRead.asMap(JsonRead.asMap(data, 'data').result, 'result');
    const docs = (JsonRead.list(result, 'docs') ?? []).map((item) => PilvoMdl.fromMap(isJsonMap(item) ? item : {}));
    return new ResponseGetPilvoPostsMdl(docs, JsonRead.string(result, 'nextCursor') ?? null);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResponseGetPilvoPostsMdl &&
      other.nextCursor === this.nextCursor &&
      other.docs.length === this.docs.length &&
      other.docs.every((post, i) => post.equals(this.docs[i]))
    );
  }
}
