/** Follows the keyboard focus of one page of the stack. */
export interface PageFocusWatch {
  /** The page shows (opened, or uncovered): focus to its title, or back to where it was; the browser tab takes its title. */
  arrive(): void;
  /** Another page covers it. */
  leave(): void;
  dispose(): void;
}
