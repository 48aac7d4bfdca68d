import { textLookup } from '../locale/textLookup';
import { DateHelper } from '../utils/DateHelper';
import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { logDebug } from '../utils/logDebug';
import { PropsEquatable } from '../utils/PropsEquatable';
import { PilvoPollingMdl, requiredWibWallTime } from './PilvoPollingMdl';
import { PilvoRoomMdl, requiredIsoInstant } from './PilvoRoomMdl';
import { PilvoUserMdl } from './PilvoUserMdl';
import { definedOnly } from './definedOnly';

type PilvoFields = Pick<
  PilvoMdl,
  | 'id'
  | 'parentId'
  | 'parent'
  | 'isAnonymous'
  | 'userId'
  | 'roomId'
  | 'text'
  | 'user'
  | 'room'
  | 'likeCount'
  | 'replyCount'
  | 'isLiked'
  | 'polling'
  | 'images'
  | 'createdAt'
  | 'updatedAt'
  | 'deletedAt'
  | 'replyIndex'
  | 'isParentAndChildShowed'
  | 'hasThread'
  | 'knotId'
  | 'isAParent'
  | 'tags'
  | 'isLastChild'
>;

type PilvoChanges = Partial<
  Pick<
    PilvoFields,
    'deletedAt' | 'isLastChild' | 'isLiked' | 'isParentAndChildShowed' | 'knotId' | 'likeCount' | 'parent' | 'polling' | 'replyCount' | 'replyIndex'
  >
>;

/** A community post or reply. */
export class PilvoMdl extends PropsEquatable {
  readonly id?: string;
  /** The post this one replies to. */
  readonly parentId?: string;
  /** That post, when the reply carries it. */
  readonly parent?: PilvoMdl;
  /** Posted without the author's name. */
  readonly isAnonymous?: boolean;
  readonly userId: string;
  readonly roomId: string;
  readonly text: string;
  readonly user?: PilvoUserMdl;
  readonly room: PilvoRoomMdl;
  readonly likeCount: number;
  readonly replyCount: number;
  /** The signed-in user likes it. */
  readonly isLiked?: boolean;
  readonly polling: PilvoPollingMdl;
  /** Image addresses. */
  readonly images: readonly string[];
  /** The exact instant of creation. */
  readonly createdAt: Date;
  /** WIB wall time of the last change; absent when the server's text is unreadable. */
  readonly updatedAt?: Date;
  /** WIB wall time of the deletion. */
  readonly deletedAt?: Date;
  /** Position of a reply in the list a page shows. */
  readonly replyIndex: number;
  /** A parent shown together with its reply. */
  readonly isParentAndChildShowed: boolean;
  /** The post continues in further thread parts. */
  readonly hasThread: boolean;
  /** Ties the parts of one thread together. */
  readonly knotId?: string;
  /** Read as the parent of a reply. */
  readonly isAParent: boolean;
  /** "pinned" for a pinned post. */
  readonly tags?: string;
  /** The last reply of a chain a page shows. */
  readonly isLastChild: boolean;

  constructor(fields: Pick<PilvoFields, 'createdAt'> & Partial<PilvoFields>) {
    super();
    this.id = fields.id;
    this.parentId = fields.parentId;
    this.parent = fields.parent;
    this.isAnonymous = 'isAnonymous' in fields ? fields.isAnonymous : true;
    this.userId = fields.userId ?? '';
    this.roomId = fields.roomId ?? '';
    this.text = fields.text ?? '';
    this.user = fields.user;
    this.room = fields.room ?? new PilvoRoomMdl();
    this.likeCount = fields.likeCount ?? 0;
    this.replyCount = fields.replyCount ?? 0;
    this.isLiked = 'isLiked' in fields ? fields.isLiked : false;
    this.polling = fields.polling ?? new PilvoPollingMdl();
    this.images = fields.images ?? [];
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.deletedAt = fields.deletedAt;
    this.replyIndex = fields.replyIndex ?? 0;
    this.isParentAndChildShowed = fields.isParentAndChildShowed ?? false;
    this.hasThread = fields.hasThread ?? false;
    this.knotId = fields.knotId;
    this.isAParent = fields.isAParent ?? false;
    this.tags = fields.tags;
    this.isLastChild = fields.isLastChild ?? false;
  }

  /**
   * A post without "createdAt" or "updatedAt", an unreadable "createdAt",
   * or a value of another type than expected fails the read.
   */
  static fromMap(map: JsonMap, isAParent = false): PilvoMdl {
    logDebug('pilvo map', map);
    const parent = JsonRead.map(map, 'parent');
    const user = JsonRead.map(map, 'user');
    const deletedAt = JsonRead.string(map, 'deletedAt');
    return new PilvoMdl({
      id: JsonRead.string(map, 'id'),
      parentId: JsonRead.string(map, 'parentId'),
      parent: parent === undefined ? undefined : PilvoMdl.fromMap(parent, true),
      isAnonymous: JsonRead.bool(map, 'isAnonymous') ?? true,
      userId: JsonRead.string(map, 'userId'),
      roomId: JsonRead.string(map, 'roomId'),
      text: JsonRead.string(map, 'text'),
      user: user === undefined ? undefined : PilvoUserMdl.fromMap(user),
      room: PilvoRoomMdl.fromMap(JsonRead.map(map, 'room')),
      likeCount: JsonRead.int(map, 'likeCount'),
      replyCount: JsonRead.int(map, 'replyCount'),
      isLiked: JsonRead.bool(map, 'isLiked') ?? false,
      polling: PilvoPollingMdl.fromMap(JsonRead.map(map, 'polling')),
      images: JsonRead.stringList(map, 'images'),
      createdAt: requiredIsoInstant(map, 'createdAt'),
      updatedAt: requiredWibWallTime(map, 'updatedAt'),
      deletedAt:
        deletedAt === undefined
          ? undefined
          : (DateHelper.convertStringToDate(deletedAt, DateHelper.serverPattern, { isConvertUTCToLocal: true }) ?? undefined),
      hasThread: JsonRead.bool(map, 'hasThread'),
      knotId: JsonRead.string(map, 'knotId'),
      isAParent,
      tags: JsonRead.string(map, 'tags'),
    });
  }

  copyWith(changes: PilvoChanges): PilvoMdl {
    return new PilvoMdl({ ...this.fields, ...definedOnly(changes) });
  }

  /** The author's alias, else the name; nothing without an author. */
  get aliasOrName(): string | undefined {
    if (this.user === undefined) return undefined;
    return this.user.alias !== '' ? this.user.alias : this.user.name;
  }

  get displayName(): string {
    const anonymous = textLookup().message('anonymous', 'Anonymous');
    if (this.isAnonymous !== false) return anonymous;
    return this.aliasOrName ?? anonymous;
  }

  get isPinned(): boolean {
    return this.tags === 'pinned';
  }

  get isPollAvailable(): boolean {
    return this.polling.options !== undefined && this.polling.options.length > 0;
  }

  get isAThread(): boolean {
    if (this.knotId !== undefined && this.knotId !== '') return true;
    return this.hasThread;
  }

  /** Whether a post view draws the thread line along its left side. */
  get isShowVerticalLineOnPilvoWidget(): boolean {
    if ((this.parent !== undefined && !this.isLastChild) || this.isParentAndChildShowed) return true;
    if (this.isAThread) return true;
    return this.isAParent;
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields);
  }

  private get fields(): Pick<PilvoFields, 'createdAt'> & Partial<PilvoFields> {
    return {
      id: this.id,
      parentId: this.parentId,
      parent: this.parent,
      isAnonymous: this.isAnonymous,
      userId: this.userId,
      roomId: this.roomId,
      text: this.text,
      user: this.user,
      room: this.room,
      likeCount: this.likeCount,
      replyCount: this.replyCount,
      isLiked: this.isLiked,
      polling: this.polling,
      images: this.images,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      deletedAt: this.deletedAt,
      replyIndex: this.replyIndex,
      isParentAndChildShowed: this.isParentAndChildShowed,
      hasThread: this.hasThread,
      knotId: this.knotId,
      isAParent: this.isAParent,
      tags: this.tags,
      isLastChild: this.isLastChild,
    };
  }
}
