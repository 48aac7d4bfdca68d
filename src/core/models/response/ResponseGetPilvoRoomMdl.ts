/*
 * Turns a reply's data into a page of rooms: fromData unwraps "result", builds each room through
 * PilvoRoomMdl.fromMap and adds the paging values. Nothing is caught here, so a failed read
 * reaches the caller.
 */
import { PilvoRoomMdl } from '@resources/models/PilvoRoomMdl';
import { JsonRead } from '@resources/utils/JsonRead';

/** The rooms of the community space, as one page. */
export class ResponseGetPilvoRoomMdl {
  constructor(
    readonly docs: readonly PilvoRoomMdl[],
    readonly totalDocs: number | null = null,
    readonly offset: number | null = null,
    readonly limit: number | null = null,
    readonly totalPages: number | null = null,
    readonly page: number | null = null,
    readonly pagingCounter: number | null = null,
    readonly hasPrevPage: boolean | null = null,
    readonly hasNextPage: boolean | null = null,
  ) {}

  /** "result" and its "docs" are required. */
  static fromData(data: unknown): ResponseGetPilvoRoomMdl {
    const result = JsonRead.required(JsonRead.map(JsonRead.asMap(data, 'data'), 'result'), 'result');
    // An absent paging value becomes null, the same as the constructor's defaults.
    const int = (key: string) => JsonRead.int(result, key) ?? null;
    const bool = (key: string) => JsonRead.bool(result, key) ?? null;
    // The arguments go by position, and six neighbours share the type number | null, so two
    // swapped calls would still compile.
    return new ResponseGetPilvoRoomMdl(
      JsonRead.required(JsonRead.mapList(result, 'docs', PilvoRoomMdl.fromMap), 'docs'),
      int('totalDocs'),
      int('offset'),
      int('limit'),
      int('totalPages'),
      int('page'),
      int('pagingCounter'),
      bool('hasPrevPage'),
      bool('hasNextPage'),
    );
  }
}
