/**
 * What the pager asks of the element it draws in. On phones a scrolling row
 * keeps its own touches (a scrolling view refuses to hand them over), and
 * there are no native drags, clicks or focus by press to hold back, so each is nothing.
 */
export const pagerHost = {
  /** Whether a drag that began on `target` belongs to something below `host` that handles it itself. */
  leavesDragTo(_target: unknown, _host: unknown): boolean {
    return false;
  },
  /** Keeps the browser from dragging a picture or a link out of `host`; gives the undoing. */
  holdNativeDrags(_host: unknown): () => void {
    return () => undefined;
  },
  /** Drops the click the browser sends after a mouse drag that ended on `host`. */
  swallowNextClick(_host: unknown): void {},
  /** Takes the focus from a control inside `host` that the press starting a drag gave it. */
  dropPressFocus(_host: unknown): void {},
  /** Takes `page` out of the tab order and the reader's reach (`out`), or gives it back. */
  holdOut(_page: unknown, _out: boolean): void {},
};
