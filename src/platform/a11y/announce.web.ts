let region: HTMLElement | null = null;
// When the message in the region was put there (null while it is empty or still to come), and its clearing.
let shownAt: number | null = null;
let forgetting: ReturnType<typeof setTimeout> | undefined;

/** How long a message stays in the region after it was put there, however soon its page gives way. */
export const ANNOUNCEMENT_KEPT_MS = 3000;
const FILL_DELAY_MS = 100;

/**
 * Has screen readers read `message` out, without showing it: the result of
 * an action that shows none of its own (a post sent, the results found).
 */
export function announce(message: string): void {
  if (!region?.isConnected) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('data-testid', 'announcement');
    Object.assign(region.style, { position: 'fixed', width: '1px', height: '1px', overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap', left: '0', bottom: '0' });
    document.body.appendChild(region);
  }
  clearTimeout(forgetting);
  const shown = region;
  // A region already known to the reader, filled a moment later, so the same words are read again too.
  shown.textContent = '';
  shownAt = null;
  setTimeout(() => {
    shown.textContent = message;
    shownAt = Date.now();
  }, FILL_DELAY_MS);
}

/**
 * Another page shows: the last message (a search's "No results") is not
 * left in the page for a reader to come upon. It goes once it has had its
 * moment to be read, unless a new message comes first.
 */
export function forgetAnnouncement(): void {
  const shown = region;
  if (!shown?.isConnected) return;
  const left = shownAt === null ? FILL_DELAY_MS + ANNOUNCEMENT_KEPT_MS : Math.max(0, shownAt + ANNOUNCEMENT_KEPT_MS - Date.now());
  clearTimeout(forgetting);
  forgetting = setTimeout(() => {
    shown.textContent = '';
    shownAt = null;
  }, left);
}
