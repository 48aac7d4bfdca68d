/**
 * @jest-environment jsdom
 */
import { BannerLocalNotifications } from './BannerLocalNotifications';
import type { LocalNotification } from './LocalNotifications';

/**
 * The payload defaults to JSON made from the title, so a test can tell which banner handed it
 * over.
 */
const notification = (title: string, payload = `{"title":"${title}"}`): LocalNotification => ({
  id: 1,
  title,
  body: 'Daftar sebelum kuotanya habis',
  channel: { id: 'high_importance_channel', name: 'High Importance Notifications', description: '' },
  smallIcon: null,
  importance: 5,
  priority: 1,
  payload,
});

/**
 * Queried afresh at each call, in document order, which is the order the banners were shown in.
 */
const banners = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="localNotificationBanner"]'));
/**
 * The first banner makes the container, so this is of use only after a show.
 */
const container = () => document.getElementById('local-notification-banners') as HTMLElement;

/** jsdom lays nothing out: a control is given the box it would have. */
function control(html: string, box: { top: number; height: number }): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  const element = host.firstElementChild as HTMLElement;
  // Set on the element itself, this shadows jsdom's own method, whose all-zero box would make the
  // app bar search skip the control.
  element.getBoundingClientRect = () => ({ top: box.top, bottom: box.top + box.height, left: 0, right: 48, width: 48, height: box.height, x: 0, y: box.top, toJSON: () => ({}) });
  document.body.append(element);
  return element;
}

let selected: (string | null)[];
// A short stay stands for the five seconds.
const stay = 300;
/**
 * The waits run on the real clock, as do the banners' timeouts and the follower's interval, so the
 * tests leave a margin around each deadline.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function shown(...titles: string[]) {
  const stand = new BannerLocalNotifications(document, stay);
  await stand.initialize({ androidDefaultIcon: '', onSelect: (payload) => selected.push(payload) });
  for (const title of titles) await stand.show(notification(title));
  return stand;
}

beforeEach(() => {
  selected = [];
});
afterEach(() => {
  // Each banner left goes, and with the last one the stand-in stops following the app bar.
  document.querySelectorAll<HTMLElement>('[data-testid="localNotificationClose"]').forEach((close) => close.click());
  // Takes the container and the test's controls away, so the next test's first banner makes a new
  // container.
  document.body.innerHTML = '';
});

describe('the browser stand-in for notifications', () => {
  // With a stay of 300 ms the first banner starts at 0 and Promo at about 150. At 360 the first
  // has gone, while Promo runs until 450; at 570 none is left.
  it('leaves by itself after a few seconds, each banner on its own clock', async () => {
    await shown('Event baru');
    await wait(stay / 2);
    // A second instance still adds to the same container, which is found by its id in the
    // document.
    await new BannerLocalNotifications(document, stay).show(notification('Promo'));
    expect(banners()).toHaveLength(2);
    await wait(stay / 2 + 60);
    expect(banners().map((b) => b.querySelector('[data-testid="localNotificationTitle"]')?.textContent)).toEqual(['Promo']);
    await wait(stay / 2 + 60);
    expect(banners()).toHaveLength(0);
    expect(selected).toEqual([]);
  });

  it('waits while the pointer or the focus is on it, and leaves its time after both have gone', async () => {
    await shown('Event baru');
    const [banner] = banners();
    banner.dispatchEvent(new Event('pointerenter'));
    await wait(stay + 100);
    const open = banner.querySelector<HTMLElement>('[role="button"]')!;
    // The focus arrives before the pointer leaves, so the two flags are at no moment both false
    // and no timer starts.
    open.focus();
    banner.dispatchEvent(new Event('pointerleave'));
    await wait(stay + 100);
    expect(banners()).toHaveLength(1);
    open.blur();
    // This is 150 ms into a full new stay of 300 that began at the blur; the next wait reaches
    // 400, past its end.
    await wait(stay - 150);
    expect(banners()).toHaveLength(1);
    await wait(250);
    expect(banners()).toHaveLength(0);
  });

  it('hands its payload over on a tap or Enter, and only goes on its close control', async () => {
    await shown('one', 'two', 'three');
    const [one, two, three] = banners();
    one.querySelector<HTMLElement>('[data-testid="localNotificationTitle"]')!.click();
    two.querySelector<HTMLElement>('[role="button"]')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    three.querySelector<HTMLElement>('[data-testid="localNotificationClose"]')!.click();
    expect(banners()).toHaveLength(0);
    // The third payload is absent because the close control stops its click before the banner's
    // own click listener, which would select it.
    expect(selected).toEqual(['{"title":"one"}', '{"title":"two"}']);
    // The text is a button of its own beside the close control, not around it.
    expect(three.getAttribute('role')).toBeNull();
  });

  it('keeps below the controls along the top of the window, and follows them while it shows', async () => {
    const back = control('<button aria-label="Back">‹</button>', { top: 4, height: 48 });
    control('<input aria-label="Search" />', { top: 8, height: 44 });
    // The page's own controls below the bar (a card, a button further down) are not the bar's.
    control('<button>Future UI Designer</button>', { top: 86, height: 64 });
    control('<button>Register</button>', { top: 700, height: 44 });
    // A stay of ten seconds keeps both banners up through the waits below.
    const stand = new BannerLocalNotifications(document, 10_000);
    await stand.show(notification('Event baru'));
    await stand.show(notification('Promo'));
    // Both bar controls end at 52 (4 + 48 and 8 + 44), and the gap of 8 makes 60. The other two
    // start at 86 and 700, beyond the 72 px band.
    expect(container().style.top).toBe('60px');
    // A tall block at the top is no app bar control.
    back.getBoundingClientRect = () => ({ top: 0, bottom: 120, left: 0, right: 48, width: 48, height: 120, x: 0, y: 0, toJSON: () => ({}) });
    // Longer than the follower's interval of 200 ms, so the place has been worked out again.
    await wait(250);
    expect(container().style.top).toBe('60px');
    document.querySelector('input')!.remove();
    await wait(250);
    // The field is gone and the arrow's box of 120 is taller than the band, so no control counts:
    // 0 + 8.
    expect(container().style.top).toBe('8px');
  });
});
