import { modalSelector } from './domFocus';

/**
 * Keeps the dialog role of the modal layer `inside` stands in for as long
 * as it is open. The browser's modal layer takes its role away while
 * another covers it, but leaves its `aria-modal` and its name, which no
 * element without the role may carry.
 */
export function keepDialogRole(inside: unknown): () => void {
  if (!(inside instanceof HTMLElement)) return () => undefined;
  const layer = inside.closest<HTMLElement>(modalSelector);
  if (!layer) return () => undefined;
  const restore = () => {
    if (layer.getAttribute('role') !== 'dialog') layer.setAttribute('role', 'dialog');
  };
  restore();
  const observer = new MutationObserver(restore);
  observer.observe(layer, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}
