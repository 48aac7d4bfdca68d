import { shown } from './domFocus';

/** Roles Space presses, as the browser does for its own buttons and boxes. */
const spaceRoles = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitem', 'menuitemradio', 'menuitemcheckbox', 'option']);

/** Item roles the arrow keys move between, the group role that holds them, and whether moving also picks. */
const groups: Record<string, { group: string; picks: boolean }> = {
  radio: { group: '[role="radiogroup"]', picks: true },
  tab: { group: '[role="tablist"]', picks: true },
  menuitem: { group: '[role="menu"], [role="menubar"]', picks: false },
  menuitemradio: { group: '[role="menu"], [role="menubar"]', picks: false },
  menuitemcheckbox: { group: '[role="menu"], [role="menubar"]', picks: false },
  option: { group: '[role="listbox"]', picks: false },
};

/** Groups that are one tab stop: their chosen item (checked radio, selected tab), else their first. */
const oneStopGroups = [
  { group: 'radiogroup', item: 'radio', chosen: 'aria-checked' },
  { group: 'tablist', item: 'tab', chosen: 'aria-selected' },
];

/**
 * Leaves one tab stop in each radio group and tab list: Tab enters on the
 * chosen item and the next Tab leaves the group; the arrows move within it.
 * Only items the page made focusable take part; a disabled one stays as drawn.
 */
function keepOneTabStop(page: Document): void {
  for (const { group, item, chosen } of oneStopGroups) {
    for (const holder of Array.from(page.querySelectorAll<HTMLElement>(`[role="${group}"]`))) {
      const items = Array.from(holder.querySelectorAll<HTMLElement>(`[role="${item}"][tabindex]`)).filter(
        (element) => element.closest(`[role="${group}"]`) === holder && element.getAttribute('aria-disabled') !== 'true',
      );
      const stop = items.find((element) => element.getAttribute(chosen) === 'true') ?? items[0];
      for (const element of items) {
        const wanted = element === stop ? '0' : '-1';
        if (element.getAttribute('tabindex') !== wanted) element.setAttribute('tabindex', wanted);
      }
    }
  }
}

const forward = new Set(['ArrowDown', 'ArrowRight']);
const backward = new Set(['ArrowUp', 'ArrowLeft']);

function press(element: HTMLElement): void {
  if (element.getAttribute('aria-disabled') === 'true') return;
  element.click();
}

/** The items of `item`'s group: the group element's items of the same kind, else its siblings' of its role. */
function groupOf(item: HTMLElement, role: string): HTMLElement[] {
  const kind = groups[role];
  const holder = item.closest<HTMLElement>(kind.group) ?? item.parentElement?.parentElement ?? null;
  if (!holder) return [];
  const roles = role.startsWith('menuitem') ? ['menuitem', 'menuitemradio', 'menuitemcheckbox'] : [role];
  return Array.from(holder.querySelectorAll<HTMLElement>(roles.map((r) => `[role="${r}"]`).join(', '))).filter(
    (element) => shown(element) && element.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * Gives every drawn control the keys of its role, once for the whole page:
 * Space presses check boxes, radios, switches, tabs and menu items (without
 * scrolling the page); the arrow keys, Home and End move within a radio
 * group, tab list, menu or list box, and in a radio group or tab list the
 * item moved to is picked. A radio group or tab list is one tab stop.
 */
export function installKeyPatterns(): void {
  const page = document;
  keepOneTabStop(page);
  // Drawn items keep the tab stop React gave them; the pass after each change takes it from all but the chosen one.
  new MutationObserver(() => keepOneTabStop(page)).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-checked', 'aria-selected', 'aria-disabled', 'role'],
  });
  document.addEventListener('keydown', (event) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target;
    if (!(target instanceof HTMLElement) || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable) return;
    const role = target.getAttribute('role') ?? '';
    if ((event.key === ' ' || event.key === 'Spacebar') && spaceRoles.has(role) && target.tagName !== 'BUTTON') {
      event.preventDefault();
      press(target);
      return;
    }
    if (!(role in groups)) return;
    const step = forward.has(event.key) ? 1 : backward.has(event.key) ? -1 : event.key === 'Home' || event.key === 'End' ? 0 : null;
    if (step === null) return;
    const items = groupOf(target, role);
    const at = items.indexOf(target);
    if (at < 0 || items.length < 2) return;
    event.preventDefault();
    const next = step === 0 ? items[event.key === 'Home' ? 0 : items.length - 1] : items[(at + step + items.length) % items.length];
    next.focus();
    if (groups[role].picks) press(next);
  });
}
