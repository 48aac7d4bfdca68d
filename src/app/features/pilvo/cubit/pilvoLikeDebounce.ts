interface Pending {
  timer: ReturnType<typeof setTimeout>;
  /** The liked flag the server had before the first tap of the burst. */
  before: boolean;
}

// One registry for the process: every post list shares the timer of a post.
const pending = new Map<string, Pending>();

/** The debounce key of a post's like, shared by every list that shows it. */
export function pilvoLikeKey(postId: string): string {
  return `PILVO_LIKE_DEBOUNCE_KEY_${postId}`;
}

/**
 * (Re)starts the like timer of a post. When it fires, `send` runs with the
 * flag of the last tap, unless the burst ended where it began: then the
 * server already holds that state and nothing is sent.
 */
export function debouncePilvoLike(key: string, delayMs: number, liked: boolean, send: (liked: boolean) => void): void {
  const running = pending.get(key);
  if (running) clearTimeout(running.timer);
  const before = running?.before ?? !liked;
  const timer = setTimeout(() => {
    pending.delete(key);
    if (liked !== before) send(liked);
  }, delayMs);
  pending.set(key, { timer, before });
}
