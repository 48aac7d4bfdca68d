let region: HTMLElement | null = null;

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
  const shown = region;
  // A region already known to the reader, filled a moment later, so the same words are read again too.
  shown.textContent = '';
  setTimeout(() => {
    shown.textContent = message;
  }, 100);
}
