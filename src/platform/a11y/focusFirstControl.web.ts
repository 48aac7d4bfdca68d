import { focusables } from './domFocus';

/**
 * Moves the keyboard focus to the first control of a dialog or sheet that
 * has just opened (not to its dimming barrier), unless a control of it took
 * the focus itself.
 */
export function focusFirstControl(layer: unknown): void {
  requestAnimationFrame(() => {
    if (!(layer instanceof HTMLElement)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && layer.contains(active) && !active.closest('[data-overlay-barrier]')) return;
    focusables(layer)
      .find((element) => !element.closest('[data-overlay-barrier]'))
      ?.focus();
  });
}
