import { forgetAnnouncement } from './announce.web';
import { focusables, focusableSelector, modalSelector, shown } from './domFocus';
import type { PageFocusWatch } from './PageFocusWatch';

const titleSelector = '[data-page-title]';
const headingSelector = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** The page's title: the heading marked as its title, else its first heading on show. */
function titleIn(host: HTMLElement): HTMLElement | null {
  const marked = Array.from(host.querySelectorAll<HTMLElement>(titleSelector)).find(shown);
  return marked ?? Array.from(host.querySelectorAll<HTMLElement>(headingSelector)).find(shown) ?? null;
}

const titleText = (title: HTMLElement): string => (title.getAttribute('aria-label') ?? title.textContent ?? '').trim();

const modalOpen = (): boolean => Array.from(document.querySelectorAll(modalSelector)).some(shown);

const focusIsLost = (): boolean => document.activeElement === null || document.activeElement === document.body;

// Whether the user last moved about by keyboard; a start (a reload) counts as a pointer until a key is pressed.
let keyboardInUse = false;
const modifierKeys = new Set(['Alt', 'Control', 'Meta', 'Shift']);

function followInputModality(): void {
  document.addEventListener('keydown', (event) => {
    if (!modifierKeys.has(event.key)) keyboardInUse = true;
  }, true);
  document.addEventListener('pointerdown', () => {
    keyboardInUse = false;
  }, true);
}

function focusTitle(title: HTMLElement): void {
  // A heading takes focus from a script only, never from Tab.
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  // The browser rings a script's focus when nothing was pressed yet: a pointer user sees no ring round a title, a keyboard user does.
  title.style.outline = keyboardInUse ? '' : 'none';
  title.focus({ preventScroll: true });
}

/**
 * Keeps the focus on a sensible control when an action takes the focused
 * one away (a picked file's tile, a sent reply, a refused code): the control
 * that replaced it (same view key), else its neighbour, within the dialog or
 * page it was in; never the page's body. A page or dialog that is gone is
 * left to whoever shows next.
 */
function installFocusKeeper(): void {
  type Last = { element: HTMLElement; scope: HTMLElement; key: string | null; before: HTMLElement | null; after: HTMLElement | null; earlier: HTMLElement[]; switchedOff: boolean; isTitle: boolean };
  let last: Last | null = null;
  const usable = (element: HTMLElement) => element.isConnected && shown(element) && element.matches(focusableSelector);
  document.addEventListener('focusin', (event) => {
    const element = event.target;
    if (!(element instanceof HTMLElement)) return;
    const scope = element.closest<HTMLElement>(`${modalSelector}, [data-route-host]`);
    if (!scope) return;
    const around = focusables(scope);
    const at = around.indexOf(element);
    const isTitle = element.matches(`${titleSelector}, ${headingSelector}`);
    last = { element, scope, key: element.getAttribute('data-testid'), before: around[at - 1] ?? null, after: around[at + 1] ?? null, earlier: around.slice(0, Math.max(at, 0)).reverse(), switchedOff: false, isTitle };
  });
  document.addEventListener('focusout', (event) => {
    const left = last;
    if (!left || event.target !== left.element || event.relatedTarget !== null) return;
    // Still there and usable once the action settled: the user put the focus elsewhere (a click on the page), not the app.
    setTimeout(() => {
      if (last === left && usable(left.element) && !left.switchedOff) last = null;
    }, 0);
  });
  new MutationObserver((records) => {
    if (!last) return;
    const { element, scope, key, before, after, earlier } = last;
    if (records.some((record) => record.type === 'attributes' && record.target instanceof Node && record.target.contains(element) && !usable(element))) last.switchedOff = true;
    // The cheap checks first: most changes (a list scrolling, a page filling in) leave the focus where it is, and
    // asking whether a control shows makes the browser lay the page out at once.
    if (!focusIsLost()) {
      if (last.switchedOff && usable(element)) last.switchedOff = false;
      return;
    }
    // A page or dialog gone from view is left to whoever shows next; nothing more is asked about it.
    if (!scope.isConnected || !shown(scope)) {
      last = null;
      return;
    }
    if (element.isConnected) {
      // A control that was off for a moment (a button while its request runs) takes the focus back.
      if (last.switchedOff && usable(element)) {
        last.switchedOff = false;
        element.focus();
      }
      return;
    }
    const title = scope.matches(modalSelector) ? null : titleIn(scope);
    // A page that drew its title again (its app bar in a new state) gives the focus to it, as on arrival: no control
    // takes it, whose ring a pointer user would see.
    if (last.isTitle && title) {
      focusTitle(title);
      return;
    }
    const sameKey = key ? focusables(scope).find((candidate) => candidate.getAttribute('data-testid') === key) : undefined;
    // With its neighbours gone too (a panel that closed), the nearest control before it that stays; not a text field,
    // whose focus would bring back the phone's keyboard the action closed.
    const next =
      sameKey ??
      [after, before].find((candidate) => candidate !== null && usable(candidate)) ??
      earlier.find((candidate) => usable(candidate) && !candidate.matches('input, textarea, [contenteditable="true"]')) ??
      focusables(scope)[0];
    if (next) next.focus();
    else if (title) focusTitle(title);
  }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['disabled', 'aria-disabled'] });
}

let keeperInstalled = false;

export function watchPageFocus(host: unknown): PageFocusWatch {
  if (!(host instanceof HTMLElement)) return { arrive: () => undefined, leave: () => undefined, dispose: () => undefined };
  if (!keeperInstalled) {
    keeperInstalled = true;
    followInputModality();
    installFocusKeeper();
  }
  host.setAttribute('data-route-host', '');
  // The control last focused on the page, where the focus returns when the user comes back to it.
  let kept: HTMLElement | null = null;
  const keep = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && event.target.matches(focusableSelector)) kept = event.target;
  };
  host.addEventListener('focusin', keep);
  let observer: MutationObserver | null = null;
  let frame = 0;
  let moved = false;

  const settle = () => {
    frame = 0;
    const title = titleIn(host);
    if (title) {
      const text = titleText(title);
      if (text && document.title !== text) document.title = text;
    }
    if (moved || modalOpen()) return;
    if (!focusIsLost() && host.contains(document.activeElement)) {
      // The page put the focus somewhere itself (a field that focuses on open).
      moved = true;
      return;
    }
    if (kept?.isConnected && shown(kept)) {
      kept.focus({ preventScroll: true });
      moved = true;
    } else if (title) {
      focusTitle(title);
      moved = true;
    }
  };
  const schedule = () => {
    if (frame === 0) frame = requestAnimationFrame(settle);
  };
  const stop = () => {
    observer?.disconnect();
    observer = null;
    if (frame !== 0) cancelAnimationFrame(frame);
    frame = 0;
  };

  return {
    arrive() {
      stop();
      moved = false;
      // What the page before had read out is not left in this one.
      forgetAnnouncement();
      // The page draws its title when its bundle and its data are in, and dialogs may show over it first.
      observer = new MutationObserver(schedule);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      schedule();
    },
    leave: stop,
    dispose() {
      stop();
      host.removeEventListener('focusin', keep);
    },
  };
}
