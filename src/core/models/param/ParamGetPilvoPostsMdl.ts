import type { JsonMap } from '@resources/utils/JsonRead';

export interface PilvoPostsQueryFields {
  nextCursor?: string;
  limit: number;
  search?: string;
  userId?: string;
  isMainPost?: boolean;
  parentId?: string;
  includeParent?: boolean;
  contentType?: string;
  isReplyPost?: boolean;
  roomId?: string;
  tags?: readonly string[];
}

const ORDER = [
  'nextCursor',
  'limit',
  'search',
  'userId',
  'isMainPost',
  'parentId',
  'includeParent',
  'contentType',
  'isReplyPost',
  'roomId',
  'tags',
] as const satisfies readonly (keyof PilvoPostsQueryFields)[];

/** The query of a page of community posts; an absent field is not sent. */
export class ParamGetPilvoPostsMdl implements PilvoPostsQueryFields {
  readonly nextCursor?: string;
  readonly limit: number;
  readonly search?: string;
  readonly userId?: string;
  readonly isMainPost?: boolean;
  readonly parentId?: string;
  readonly includeParent?: boolean;
  readonly contentType?: string;
  readonly isReplyPost?: boolean;
  readonly roomId?: string;
  readonly tags?: readonly string[];

  constructor(fields: Partial<PilvoPostsQueryFields> = {}) {
    this.nextCursor = fields.nextCursor;
    this.limit = fields.limit ?? 24;
    this.search = fields.search;
    this.userId = fields.userId;
    this.isMainPost = fields.isMainPost;
    this.parentId = fields.parentId;
    this.includeParent = fields.includeParent;
    this.contentType = fields.contentType;
    this.isReplyPost = fields.isReplyPost;
    this.roomId = fields.roomId;
    this.tags = fields.tags;
  }

  /**
   * In field order. An empty text still goes as an empty value (an empty
   * room means "every room"), except the search; flags go as "true" or
   * "false"; the tags as one "tags" pair each.
   */
  toMap(): JsonMap {
    const map: JsonMap = {};
    for (const key of ORDER) {
      const value = this[key];
      if (value === undefined || value === null) continue;
      if (key === 'search' && value === '') continue;
      if (key === 'tags') {
        if (this.tags!.length > 0) map.tags = [...this.tags!];
        continue;
      }
      map[key] = typeof value === 'boolean' ? String(value) : value;
    }
    return map;
  }

  /** The liked-posts list takes only the cursor and the limit. */
  toMapLikedPilvoPosts(): JsonMap {
    return { ...(this.nextCursor !== undefined ? { nextCursor: this.nextCursor } : {}), limit: this.limit };
  }

  /** Keeps every field not given; to clear one, build a new model. */
  copyWith(changes: Partial<PilvoPostsQueryFields>): ParamGetPilvoPostsMdl {
    const next: Partial<PilvoPostsQueryFields> = {};
    for (const key of ORDER) {
      const given = changes[key];
      (next as Record<string, unknown>)[key] = given ?? this[key];
    }
    return new ParamGetPilvoPostsMdl(next);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Field by field; the tag list must be the very same list. */
  equals(other: unknown): boolean {
    return other instanceof ParamGetPilvoPostsMdl && ORDER.every((key) => other[key] === this[key]);
  }
}
