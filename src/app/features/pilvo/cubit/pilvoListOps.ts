import type { ParamGetPilvoPostsMdl } from '@core/models/param/ParamGetPilvoPostsMdl';
import { apiFailure } from '@core/network/apiFailure';
import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { PilvoPollingMdl } from '@resources/models/PilvoPollingMdl';
import { DateHelper } from '@resources/utils/DateHelper';

/** Keeps the first post of each id; posts without an id all stay. */
export function withoutDuplicatePosts(posts: readonly PilvoMdl[]): PilvoMdl[] {
  const seen = new Set<string>();
  return posts.filter((post) => {
    if (post.id === undefined || post.id === '') return true;
    if (seen.has(post.id)) return false;
    seen.add(post.id);
    return true;
  });
}

/** The post at `index` liked or unliked, with its count moved by one. */
export function toggledLike(posts: readonly PilvoMdl[], index: number): PilvoMdl[] {
  return posts.map((post, i) => {
    if (i !== index) return post;
    const liked = post.isLiked !== true;
    return post.copyWith({ isLiked: liked, likeCount: post.likeCount + (liked ? 1 : -1) });
  });
}

/**
 * Takes back a like (or unlike) the server refused, on every copy of the
 * post still showing that flag; a newer tap that changed it again stays.
 */
export function revertedLike(posts: readonly PilvoMdl[], postId: string, liked: boolean): PilvoMdl[] {
  return posts.map((post) =>
    post.id === postId && (post.isLiked === true) === liked
      ? post.copyWith({ isLiked: !liked, likeCount: post.likeCount + (liked ? -1 : 1) })
      : post,
  );
}

/** The option chosen and counted in the post's poll, as the list holds it. */
export function withVote(posts: readonly PilvoMdl[], postId: string, optionId: string): PilvoMdl[] {
  return posts.map((post) => {
    if (post.id !== postId || !post.isPollAvailable) return post;
    const options = (post.polling.options ?? []).map((option) =>
      option.id === optionId ? option.copyWith({ isSelected: true }).copyWith({ votes: (option.votes ?? 0) + 1 }) : option,
    );
    return post.copyWith({ polling: new PilvoPollingMdl(post.polling.question, post.polling.deadline, options) });
  });
}

export interface AppendedPage {
  pilvoList: PilvoMdl[];
  /** The next page's query: a reply without a cursor keeps the last one. */
  params: ParamGetPilvoPostsMdl;
  /** The reply carried no cursor. */
  isLastPage: boolean;
}

/** A page's rows after the list's, each post once. */
export function appendPage(list: readonly PilvoMdl[], rows: readonly PilvoMdl[], params: ParamGetPilvoPostsMdl, nextCursor: string | null | undefined): AppendedPage {
  const cursor = nextCursor ?? null;
  return {
    pilvoList: withoutDuplicatePosts([...list, ...rows]),
    params: cursor === null ? params : params.copyWith({ nextCursor: cursor }),
    isLastPage: cursor === null,
  };
}

/**
 * Puts a page's replies under their parents: a reply whose parent is
 * embedded brings a copy of the parent in once (the first time the parent
 * is met, across pages), the replies of one parent are numbered from 0,
 * and a reply followed on the page by another parent's post is its
 * parent's last child. `counters` (replies placed per parent id) is
 * carried from page to page.
 */
export function groupReplies(docs: readonly PilvoMdl[], counters: ReadonlyMap<string, number>): { rows: PilvoMdl[]; counters: Map<string, number> } {
  const placed = new Map(counters);
  const rows: PilvoMdl[] = [];
  docs.forEach((post, i) => {
    if (post.parent === undefined) {
      rows.push(post);
      return;
    }
    const parentId = post.parentId ?? '';
    if (!placed.has(parentId)) rows.push(post.parent.copyWith({ isParentAndChildShowed: true }));
    const n = placed.get(parentId) ?? 0;
    placed.set(parentId, n + 1);
    const next = docs[i + 1];
    const isLastChild = next !== undefined && (next.parentId ?? '') !== parentId;
    rows.push(post.copyWith({ replyIndex: n, ...(isLastChild ? { isLastChild } : {}) }));
  });
  return { rows, counters: placed };
}

/** A row read again after its detail closed: only its counts, its like and its poll change. */
export function withFreshCounts(posts: readonly PilvoMdl[], index: number, fresh: PilvoMdl): PilvoMdl[] {
  return posts.map((post, i) =>
    i === index && post.id === fresh.id ? post.copyWith({ replyCount: fresh.replyCount, likeCount: fresh.likeCount, isLiked: fresh.isLiked, polling: fresh.polling }) : post,
  );
}

/**
 * The server no longer has the post a row shows (deleted meanwhile): its
 * rows become deleted ones, which a list draws as nothing (a reply as
 * the unavailable row). Undefined for any other failure.
 */
export function withGonePost(posts: readonly PilvoMdl[], postId: string, error: unknown): readonly PilvoMdl[] | undefined {
  if (apiFailure(error)?.status !== 404) return undefined;
  return posts.map((post) => (post.id === postId && post.deletedAt === undefined ? post.copyWith({ deletedAt: DateHelper.nowWib() }) : post));
}
