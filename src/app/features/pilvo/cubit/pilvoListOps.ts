import type { PilvoMdl } from '@resources/models/PilvoMdl';
import { PilvoPollingMdl } from '@resources/models/PilvoPollingMdl';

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
