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
   * answer is yes. None while the navigator follows nothing. A walk of the
   * app's (`walkBack`) comes as one too, so a page asks before it as before
   * any other leave.
   */
  userTraversal(): UserTraversal | undefined;
  /**
   * How many entries below the current one belong to the stack the app is
   * on (written since its first page: a crossing or a document opened at
   * an address starts one). After a reload the navigator holds only the
   * pages opened since; these are the pages it held beneath them.
   */
  entriesBelow(): number;
  /** Goes back `count` entries as the user's Back would: the navigator follows and shows the entry it lands on. */
  walkBack(count: number): void;
}

/** A Back or Forward of the user's that a page kept itself from. */
export interface UserTraversal {
  stay(): void;
  again(): void;
  /** Made by the browser's own Back or Forward; false for a walk of the app's (a page with nothing beneath it in the stack, closed). */
  readonly fromBrowser: boolean;
}
