/**
 * Keeps browser Back and Forward on one side of a boundary such as a
 * sign-in, a sign-out or a navigator reset: entries made before the last
 * crossing cannot be reached again. Phones have no such history.
 */
export interface HistoryBoundary {
  /** Wraps the page's history; before the navigator starts listening to it. */
  install(): void;
  /** Marks a crossing: the current entry and those made after it are the new side. */
  cross(): void;
  /**
   * The next entry the navigator writes (once its own moves have landed)
   * takes the place of pages the app closed: the entries ahead of it are
   * never reached again, by Forward either.
   */
  closeAhead(): void;
  /**
   * The Back or Forward of the user's that the navigator follows now, for a
   * page that keeps itself from it and asks first: `stay` sends the tab back
   * to the page's entry (unless the navigator already does, which it cannot
   * for an entry from before a reload), `again` makes the move once the
   * answer is yes. None while the navigator follows nothing.
   */
  userTraversal(): UserTraversal | undefined;
}

/** A Back or Forward of the user's that a page kept itself from. */
export interface UserTraversal {
  stay(): void;
  again(): void;
}
