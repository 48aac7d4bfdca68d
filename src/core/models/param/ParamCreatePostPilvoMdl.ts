/*
 * Turns the fields of a post or reply into the map that is sent. The constructor fills in absent
 * lists and an absent poll, so `toMap` and `equals` need no null checks for them, and `toMap` then
 * leaves the empty ones out again.
 */
import type { ThreadMdl } from '@resources/models/ThreadMdl';
import type { JsonMap } from '@resources/utils/JsonRead';

import { PollingBean } from './PollingBean';

export interface CreatePostPilvoFields {
  text: string;
  roomId?: string;
  images?: readonly string[];
  isAnonymous: boolean;
  threads?: readonly ThreadMdl[];
  parentId?: string;
  polling?: PollingBean;
}

/**
 * The length check comes first: without it an empty `a` would match any `b`, and a longer `a`
 * would hand `same` an undefined item.
 */
const sameList = <T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean) =>
  a.length === b.length && a.every((item, i) => same(item, b[i]));

/** The body of a new post or reply. */
export class ParamCreatePostPilvoMdl {
  readonly text: string;
  readonly roomId?: string;
  readonly images: readonly string[];
  readonly isAnonymous: boolean;
  readonly threads: readonly ThreadMdl[];
  readonly parentId?: string;
  readonly polling: PollingBean;

  constructor(fields: CreatePostPilvoFields) {
    this.text = fields.text;
    this.roomId = fields.roomId;
    this.images = fields.images ?? [];
    this.isAnonymous = fields.isAnonymous;
    this.threads = fields.threads ?? [];
    this.parentId = fields.parentId;
    // Each post built without a poll gets its own bean, and `equals` compares polls by identity.
    this.polling = fields.polling ?? new PollingBean();
  }

  /** Only what the post holds: no empty room, images, parts, parent or poll. */
  toMap(): JsonMap {
    const map: JsonMap = { text: this.text };
    // An empty string counts as no room here, though `equals` still tells '' from undefined.
    if (this.roomId) map.roomId = this.roomId;
    // Copied, so a change to the map's list does not reach the post's own.
    if (this.images.length > 0) map.images = [...this.images];
    // Written even when false, unlike the optional members around it.
    map.isAnonymous = this.isAnonymous;
    // The key is the singular `thread`, while the field is `threads`.
    if (this.threads.length > 0) map.thread = this.threads.map((part) => part.toMap());
    if (this.parentId) map.parentId = this.parentId;
    if (this.polling.isPollingExist) map.polling = this.polling.toMap();
    return map;
  }

  /** Lists element by element; the poll must be the very same one. */
  equals(other: unknown): boolean {
    return (
      other instanceof ParamCreatePostPilvoMdl &&
      other.text === this.text &&
      other.roomId === this.roomId &&
      sameList(other.images, this.images, (a, b) => a === b) &&
      other.isAnonymous === this.isAnonymous &&
      sameList(other.threads, this.threads, (a, b) => a.equals(b)) &&
      other.parentId === this.parentId &&
      other.polling === this.polling
    );
  }
}
