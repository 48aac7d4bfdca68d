import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { logDebug } from '@resources/utils/logDebug';
import { wait } from '@resources/utils/wait';

import { signOutDrops } from '../../../services/signOutDrops';

// One registry for the process: every post list shares the timer of a post.
const pending = new Map<string, ReturnType<typeof setTimeout>>();

// A member's taps still waiting are theirs alone: never sent under the next session.
signOutDrops.register('pending likes', () => {
  for (const timer of pending.values()) clearTimeout(timer);
  pending.clear();
});

/** The debounce key of a post's like, shared by every list that shows it. */
export function pilvoLikeKey(postId: string): string {
  return `PILVO_LIKE_DEBOUNCE_KEY_${postId}`;
}

/**
 * (Re)starts the like timer of a post. When it fires, `send` runs once with
 * the flag of the last tap, whatever the burst began with: two quick taps
 * on a post not liked send an unlike.
 */
export function debouncePilvoLike(key: string, delayMs: number, liked: boolean, send: (liked: boolean) => void): void {
  const running = pending.get(key);
  if (running) clearTimeout(running);
  const timer = setTimeout(() => {
    pending.delete(key);
    send(liked);
  }, delayMs);
  pending.set(key, timer);
}

/** The like delay of the remote common setting; none when it cannot be read or is not a whole number. */
export async function readPilvoLikeDelay(): Promise<number | undefined> {
  try {
    const value = (await RemoteConfigHelper.loadCommonSetting()).userLikePilvoBouncedTimeInMilliSec;
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  } catch (error) {
    logDebug('like delay', error);
    return undefined;
  }
}

/** Sends a like (or unlike) 100 ms after its debounce fired; false when the server refused it. */
export async function sendPilvoLike(repository: Pick<PilvoRepository, 'likeAPilvoPost' | 'unlikeAPilvoPost'>, liked: boolean, postId: string): Promise<boolean> {
  await wait(100);
  try {
    if (liked) await repository.likeAPilvoPost(postId);
    else await repository.unlikeAPilvoPost(postId);
    return true;
  } catch (error) {
    logDebug('pilvo like', error);
    return false;
  }
}
