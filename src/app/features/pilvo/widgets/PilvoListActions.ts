/**
 * What a post list gives its cards: every change goes through the list's
 * state holder (the feed's, a detail's, the profile's or the search's).
 */
export interface PilvoListActions {
  /** Likes or unlikes the post in row `index`. */
  onLike(index: number): void;
  /** Reads the post in row `index` again, after its detail page closed. */
  onRefresh(index: number): void;
  onDelete(postId: string): void;
  /** Reads the whole list again. */
  onReload(): void;
  onVote(postId: string, optionId: string): void;
  /** Asks for the next page again after a failed one. */
  onLoadNextPage(): void;
}
