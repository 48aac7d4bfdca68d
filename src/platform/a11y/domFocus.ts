/** What the browser's focus helpers share; read only by the browser build's files. */
export const focusableSelector =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Open dialogs and sheets. */
export const modalSelector = '[aria-modal="true"]';

export const shown = (element: Element): boolean => element.getClientRects().length > 0;

/** The controls Tab reaches in `scope`, in their order. */
export const focusables = (scope: ParentNode): HTMLElement[] =>
  Array.from(scope.querySelectorAll<HTMLElement>(focusableSelector)).filter((element) => shown(element) && element.getAttribute('role') !== 'none');
