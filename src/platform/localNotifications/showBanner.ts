import { focusableSelector } from '../a11y/domFocus';
import type { LocalNotification } from './LocalNotifications';

const CONTAINER_ID = 'local-notification-banners';
// Controls whose top lies this close to the window's top are the app bar's (and its tabs'): the banners keep below them.
const APP_BAR_BAND = 72;
const GAP = 8;
// While banners show, how often they follow the app bar (another page, a resized window).
const FOLLOW_MS = 200;

/** Whether the control is what a tap at its centre reaches, not covered by a dialog or another page. */
function reachable(doc: Document, control: HTMLElement, box: DOMRect, banners: HTMLElement): boolean {
  if (typeof doc.elementsFromPoint !== 'function') return true;
  const hit = doc.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2).find((element) => !banners.contains(element));
  return hit !== undefined && control.contains(hit);
}

/** The bottom edge of the controls along the window's top (the app bar's back arrow, field and actions), 0 without any. */
function appBarBottom(doc: Document, banners: HTMLElement): number {
  let bottom = 0;
  for (const control of Array.from(doc.querySelectorAll<HTMLElement>(focusableSelector))) {
    if (banners.contains(control)) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.top >= APP_BAR_BAND || box.bottom <= 0 || box.height > APP_BAR_BAND) continue;
    if (reachable(doc, control, box, banners)) bottom = Math.max(bottom, box.bottom);
  }
  return bottom;
}

let follower: { container: HTMLElement; timer: ReturnType<typeof setInterval> } | null = null;

function stopFollowing(): void {
  if (follower) clearInterval(follower.timer);
  follower = null;
}

/** Keeps the banners below the app bar while any shows. */
function follow(doc: Document, container: HTMLElement): void {
  const place = () => {
    if (container.childElementCount === 0) stopFollowing();
    else container.style.top = `${appBarBottom(doc, container) + GAP}px`;
  };
  place();
  if (follower?.container !== container) {
    stopFollowing();
    follower = { container, timer: setInterval(place, FOLLOW_MS) };
  }
}

function containerIn(doc: Document): HTMLElement {
  const found = doc.getElementById(CONTAINER_ID);
  if (found) return found;
  const container = doc.createElement('div');
  container.id = CONTAINER_ID;
  Object.assign(container.style, {
    position: 'fixed',
    top: `${GAP}px`,
    left: '0',
    right: '0',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  doc.body.append(container);
  return container;
}

/**
 * One notification as a small banner near the top of the page, drawn
 * outside the app's own views and below the app bar's controls, so none is
 * hidden. It leaves by itself after `shownMs`, as a system heads-up does,
 * waiting while the pointer or the focus is on it. A tap (or Enter) on it
 * removes it and selects it; its close control only removes it.
 */
export function showBanner(doc: Document, notification: LocalNotification, { shownMs, onSelect }: { shownMs: number; onSelect: (payload: string) => void }): void {
  const container = containerIn(doc);
  const banner = doc.createElement('div');
  banner.setAttribute('data-testid', 'localNotificationBanner');
  banner.setAttribute('data-channel', notification.channel.id);
  Object.assign(banner.style, {
    position: 'relative',
    margin: `0 ${GAP}px ${GAP}px`,
    borderRadius: '10px',
    background: '#FFFFFF',
    boxShadow: '0 2px 10px rgba(0,0,0,0.25)',
    fontFamily: 'sans-serif',
    cursor: 'pointer',
    pointerEvents: 'auto',
  });
  // The text is the button; the close control sits beside it, not inside it.
  const open = doc.createElement('div');
  open.setAttribute('role', 'button');
  open.setAttribute('tabindex', '0');
  open.setAttribute('data-testid', 'localNotificationOpen');
  Object.assign(open.style, { padding: '10px 36px 10px 12px' });
  const title = doc.createElement('div');
  title.setAttribute('data-testid', 'localNotificationTitle');
  title.textContent = notification.title ?? '';
  Object.assign(title.style, { fontWeight: '700', fontSize: '14px', color: '#1A1A1A' });
  const body = doc.createElement('div');
  body.setAttribute('data-testid', 'localNotificationBody');
  body.textContent = notification.body ?? '';
  Object.assign(body.style, { fontSize: '13px', color: '#444444', marginTop: '2px' });
  open.append(title, body);
  const close = doc.createElement('button');
  close.setAttribute('data-testid', 'localNotificationClose');
  close.setAttribute('aria-label', 'Close');
  close.textContent = '×';
  Object.assign(close.style, {
    position: 'absolute',
    top: '4px',
    right: '4px',
    width: '28px',
    height: '28px',
    padding: '0',
    border: 'none',
    background: 'transparent',
    fontSize: '18px',
    lineHeight: '28px',
    cursor: 'pointer',
  });

  let timer: ReturnType<typeof setTimeout> | undefined;
  let pointed = false;
  let focused = false;
  const leave = () => {
    clearTimeout(timer);
    banner.remove();
    if (container.childElementCount === 0) stopFollowing();
  };
  const wait = () => {
    clearTimeout(timer);
    if (!pointed && !focused) timer = setTimeout(leave, shownMs);
  };
  const select = () => {
    leave();
    onSelect(notification.payload);
  };
  close.addEventListener('click', (event) => {
    event.stopPropagation();
    leave();
  });
  banner.addEventListener('click', select);
  open.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    select();
  });
  banner.addEventListener('pointerenter', () => {
    pointed = true;
    wait();
  });
  banner.addEventListener('pointerleave', () => {
    pointed = false;
    wait();
  });
  banner.addEventListener('focusin', () => {
    focused = true;
    wait();
  });
  banner.addEventListener('focusout', (event) => {
    if (event.relatedTarget instanceof Node && banner.contains(event.relatedTarget)) return;
    focused = false;
    wait();
  });

  banner.append(open, close);
  container.append(banner);
  follow(doc, container);
  wait();
}
