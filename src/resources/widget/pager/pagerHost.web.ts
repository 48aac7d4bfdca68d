const isEditable = (node: HTMLElement) => node.isContentEditable || node.tagName === 'INPUT' || node.tagName === 'TEXTAREA' || node.tagName === 'SELECT';

const scrollsSideways = (node: HTMLElement) => {
  if (node.scrollWidth <= node.clientWidth + 1) return false;
  const overflow = getComputedStyle(node).overflowX;
  return overflow === 'auto' || overflow === 'scroll';
};

// The click of a mouse drag comes right after the button is let go; a touch drag sends none.
const clickAfterDragMs = 300;

/** What the pager asks of the element it draws in, in the browser. */
export const pagerHost = {
  /**
   * Whether a drag that began on `target` belongs to something below `host`: a row that scrolls
   * sideways by itself (the browser scrolls it) or a field (the mouse selects its text there).
   */
  leavesDragTo(target: unknown, host: unknown): boolean {
    for (let node = target instanceof HTMLElement ? target : null; node && node !== host; node = node.parentElement) {
      if (isEditable(node) || scrollsSideways(node)) return true;
    }
    return false;
  },
  /**
   * Keeps the browser from dragging a picture or a link out of `host`, which would take the mouse
   * from the swipe (and, heard by the touch system, end it); gives the undoing.
   */
  holdNativeDrags(host: unknown): () => void {
    if (!(host instanceof HTMLElement)) return () => undefined;
    const hold = (event: DragEvent) => {
      event.preventDefault();
      event.stopPropagation();
    };
    host.addEventListener('dragstart', hold);
    return () => host.removeEventListener('dragstart', hold);
  },
  /**
   * Drops the click the browser sends after a mouse drag that ended on `host`, so the drag presses
   * nothing. A press begun since is the user's next one: its click goes through, however soon.
   */
  swallowNextClick(host: unknown): void {
    if (!(host instanceof HTMLElement)) return;
    const swallow = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
      stop();
    };
    const stop = () => {
      clearTimeout(timer);
      host.removeEventListener('click', swallow, { capture: true });
      document.removeEventListener('pointerdown', stop, { capture: true });
    };
    const timer = setTimeout(stop, clickAfterDragMs);
    host.addEventListener('click', swallow, { capture: true });
    document.addEventListener('pointerdown', stop, { capture: true });
  },
  /**
   * Takes the focus from the control the mouse went down on, inside `host`: the drag pressed nothing,
   * and the page it stands on may be leaving (the focus would then be moved on to another control).
   * After the touch system has handled the release, so the blur reaches no touch under way.
   */
  dropPressFocus(host: unknown): void {
    if (!(host instanceof HTMLElement)) return;
    setTimeout(() => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && host.contains(focused)) focused.blur();
    }, 0);
  },
  /** Takes `page` out of the tab order and the reader's reach (`out`), or gives it back. */
  holdOut(page: unknown, out: boolean): void {
    if (page instanceof HTMLElement && page.inert !== out) page.inert = out;
  },
};
