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

const oneStopSelector = oneStopGroups.map(({ group }) => `[role="${group}"]`).join(', ');

/**
 * Leaves one tab stop in a radio group or tab list: Tab enters on the
 * chosen item and the next Tab leaves the group; the arrows move within it.
 * Only items the page made focusable take part; a disabled one stays as drawn.
 */
function keepOneTabStop(holder: HTMLElement): void {
  const kind = oneStopGroups.find(({ group }) => holder.getAttribute('role') === group);
  if (!kind) return;
  const { group, item, chosen } = kind;
  const items = Array.from(holder.querySelectorAll<HTMLElement>(`[role="${item}"][tabindex]`)).filter(
    (element) => element.closest(`[role="${group}"]`) === holder && element.getAttribute('aria-disabled') !== 'true',
  );
  const stop = items.find((element) => element.getAttribute(chosen) === 'true') ?? items[0];
  for (const element of items) {
    const wanted = element === stop ? '0' : '-1';
    if (element.getAttribute('tabindex') !== wanted) element.setAttribute('tabindex', wanted);
  }
}

/** The groups in or around what changed: a page's commit touches a few places, not the whole document. */
function groupsChanged(records: readonly MutationRecord[]): Set<HTMLElement> {
  const holders = new Set<HTMLElement>();
  const targets = new Set<Node>();
  for (const record of records) {
    targets.add(record.target);
    record.addedNodes.forEach((node) => {
      if (!(node instanceof HTMLElement)) return;
      if (node.matches(oneStopSelector)) holders.add(node);
      node.querySelectorAll<HTMLElement>(oneStopSelector).forEach((holder) => holders.add(holder));
    });
  }
  for (const target of targets) {
    const holder = target instanceof Element ? target.closest<HTMLElement>(oneStopSelector) : null;
    if (holder) holders.add(holder);
  }
  return holders;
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
  page.querySelectorAll<HTMLElement>(oneStopSelector).forEach(keepOneTabStop);
  // Drawn items keep the tab stop React gave them; the pass after each change takes it from all but the chosen one,
  // in the groups the change touched only.
  new MutationObserver((records) => groupsChanged(records).forEach(keepOneTabStop)).observe(document.body, {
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
