/*
 * Reads one page of events with its paging values and writes it back as JSON.
 * ResponseListEventMdl.fromMap builds the events first, settles the page count with
 * readTotalPages, and passes both to readListFields, which gathers the remaining values for the
 * constructor. The two helpers are exported and catch nothing themselves; fromMap turns their
 * failures into null.
 */
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { ResponseEventDataMdl } from './ResponseEventDataMdl';

/**
 * Only docs is mandatory; the other fields stay undefined when the reply lacks them.
 */
export interface ListEventFields {
  id?: string;
  email?: string;
  iat?: number;
  docs: readonly ResponseEventDataMdl[];
  totalDocs?: number;
  offset?: number;
  limit?: number;
  totalPages?: number;
  page?: number;
  pagingCounter?: number;
  hasPrevPage?: boolean;
  hasNextPage?: boolean;
  prevPage?: unknown;
  nextPage?: number;
}

/** "totalPages", or the older "totalPage" when it is absent. */
export function readTotalPages(map: JsonMap): number | undefined {
  // A reply with only "totalPage": 4 gives 4, while "totalPages": 0 stays 0, because ?? passes
  // over null and undefined but not zero.
  return JsonRead.int(map, 'totalPages') ?? JsonRead.int(map, 'totalPage');
}

/** The paging fields of a list's data object, around the given events. */
export function readListFields(map: JsonMap, docs: readonly ResponseEventDataMdl[], totalPages: number | undefined): ListEventFields {
  // The page count comes from the caller, so the choice of its key stays outside this function.
  // prevPage is taken over without a type check, with null turned into undefined.
  return {
    id: JsonRead.string(map, '_id'),
    email: JsonRead.string(map, 'email'),
    iat: JsonRead.int(map, 'iat'),
    docs,
    totalDocs: JsonRead.int(map, 'totalDocs'),
    offset: JsonRead.int(map, 'offset'),
    limit: JsonRead.int(map, 'limit'),
    totalPages,
    page: JsonRead.int(map, 'page'),
    pagingCounter: JsonRead.int(map, 'pagingCounter'),
    hasPrevPage: JsonRead.bool(map, 'hasPrevPage'),
    hasNextPage: JsonRead.bool(map, 'hasNextPage'),
    prevPage: map.prevPage ?? undefined,
    nextPage: JsonRead.int(map, 'nextPage'),
  };
}

/** A page of events: the event lists, similar events and drafts. */
export class ResponseListEventMdl {
  readonly id?: string;
  readonly email?: string;
  readonly iat?: number;
  readonly docs: readonly ResponseEventDataMdl[];
  readonly totalDocs?: number;
  readonly offset?: number;
  readonly limit?: number;
  readonly totalPages?: number;
  readonly page?: number;
  readonly pagingCounter?: number;
  readonly hasPrevPage?: boolean;
  readonly hasNextPage?: boolean;
  readonly prevPage?: unknown;
  readonly nextPage?: number;

  constructor(fields: ListEventFields) {
    this.id = fields.id;
    this.email = fields.email;
    this.iat = fields.iat;
    this.docs = fields.docs;
    this.totalDocs = fields.totalDocs;
    this.offset = fields.offset;
    this.limit = fields.limit;
    this.totalPages = fields.totalPages;
    this.page = fields.page;
    this.pagingCounter = fields.pagingCounter;
    this.hasPrevPage = fields.hasPrevPage;
    this.hasNextPage = fields.hasNextPage;
    this.prevPage = fields.prevPage;
    this.nextPage = fields.nextPage;
  }

  /** No model when any value has the wrong type or an event is not an object. */
  static fromMap(data: JsonMap): ResponseListEventMdl | null {
    // A wrong type in the paging values discards the whole page, but a bad value inside an event
    // does not: ResponseEventDataMdl.fromMap catches its own failures and returns a partly filled
    // event.
    try {
      const docs = JsonRead.mapList(data, 'docs', ResponseEventDataMdl.fromMap) ?? [];
      return new ResponseListEventMdl(readListFields(data, docs, readTotalPages(data)));
    } catch {
      return null;
    }
  }

  /**
   * Fields without value are written as null, so every key is present. The page count goes out as
   * "totalPages" even when it was read from "totalPage".
   */
  toJson(): JsonMap {
    return {
      _id: this.id ?? null,
      email: this.email ?? null,
      iat: this.iat ?? null,
      docs: this.docs.map((doc) => doc.toJson()),
      totalDocs: this.totalDocs ?? null,
      offset: this.offset ?? null,
      limit: this.limit ?? null,
      totalPages: this.totalPages ?? null,
      page: this.page ?? null,
      pagingCounter: this.pagingCounter ?? null,
      hasPrevPage: this.hasPrevPage ?? null,
      hasNextPage: this.hasNextPage ?? null,
      prevPage: this.prevPage ?? null,
      nextPage: this.nextPage ?? null,
    };
  }
}
