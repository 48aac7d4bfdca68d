/*
 * Tests the browser history boundary against a simulated tab. `FakeTab` holds the entries and the
 * current index, and its `window()` gives the boundary a history, storage and events over them.
 * `setUp` installs the boundary before adding the listener that plays the navigator, so a popstate
 * the boundary stops never reaches `heard`. Tests write entries through `win.history`, move with
 * `press` for the user or `go` for the app, then compare where the tab stands with what was heard.
 * Timers are faked, so scheduled moves land only when a test advances them. A second `setUp` on
 * the same tab plays a reload.
 */
import { createBrowserHistoryBoundary, type HistoryWindow } from './createBrowserHistoryBoundary';
import type { UserTraversal } from './HistoryBoundary';
import { openModalLayers } from './openModalLayers';

/** A step of the tab's history; a frame's step keeps the page's entry as it was (`frame`). */
type Entry = { state: unknown; url: string; frame?: true };
type Listener = (event: PopStateEvent) => void;

/** A tab's history as a browser keeps it: entries, the current one, popstate after each traversal. */
class FakeTab {
  entries: Entry[];
  index: number;
  /**
   * Belongs to the tab and not to one `window()`, so what a boundary stores is still there for the
   * next one, as session storage is after a reload.
   */
  readonly storage = new Map<string, string>();
  readonly popListeners: Listener[] = [];
  readonly showListeners: ((event: PageTransitionEvent) => void)[] = [];
  reloads = 0;

  constructor(entries: Entry[] = [{ state: null, url: '/' }], index = entries.length - 1) {
    this.entries = entries;
    this.index = index;
  }

  get url() {
    return this.entries[this.index].url;
  }

  /** The first step of each of the page's own entries: what the browser's Navigation API lists. */
  private pageSteps(): number[] {
    // With main, coin page, payment page and one frame step, this gives [0, 1, 2]: the frame's
    // step at index 3 still belongs to the page entry at 2.
    return this.entries.flatMap((entry, i) => (entry.frame ? [] : [i]));
  }

  /** A frame in the page goes to its next page: a step of the tab's history that changes no entry of the page. */
  frameNavigates() {
    const { state, url } = this.entries[this.index];
    // Drops the entries ahead as a push does, but fires nothing and bypasses `win.history`, so the
    // page gets no sign of the new step.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url, frame: true }];
    this.index += 1;
  }

  /**
   * Without `withPageEntries` the `navigation` key is absent altogether, which plays a browser
   * that lacks the Navigation API.
   */
  window({ withPageEntries = false } = {}): HistoryWindow {
    const tab = this;
    const moveTo = (target: number) => {
      // Counts the page entries up to the current step, before and after the move. From the
      // frame's step 3 to step 2 both counts are 3, so no popstate fires; from 3 to 1 the count
      // falls to 2 and one does.
      const before = tab.pageSteps().filter((i) => i <= tab.index).length;
      tab.index = target;
      // Only a move onto another of the page's entries is the page's news.
      if (tab.pageSteps().filter((i) => i <= tab.index).length !== before) tab.popstate();
    };
    const history = {
      get state() {
        return tab.entries[tab.index].state;
      },
      get length() {
        return tab.entries.length;
      },
      pushState(state: unknown, _unused: string, url?: string | URL | null) {
        // State is cloned as a browser does, so changing the caller's object later does not alter
        // the entry. Entries ahead are cut off, and a missing address keeps the current one.
        tab.entries = [...tab.entries.slice(0, tab.index + 1), { state: structuredClone(state), url: String(url ?? tab.url) }];
        tab.index += 1;
      },
      // Like `pushState`, this fires no popstate; only moves between entries do.
      replaceState(state: unknown, _unused: string, url?: string | URL | null) {
        tab.entries[tab.index] = { state: structuredClone(state), url: String(url ?? tab.url) };
      },
      go(delta?: number) {
        const target = tab.index + (delta ?? 0);
        // A move past either end is dropped without a popstate or an error, so the caller cannot
        // learn that it failed.
        if (!delta || target < 0 || target >= tab.entries.length) return;
        // The target is fixed at the call but reached in a later task, so a test must advance the
        // timers before it looks at the tab.
        setTimeout(() => moveTo(target), 0);
      },
    };
    const navigation = {
      // The key carries the step's index in the whole tab, while the position in this list counts
      // page entries only. The two differ once a frame step lies in between.
      entries: () => tab.pageSteps().map((i) => ({ key: `step-${i}` })),
      get currentEntry() {
        return { index: tab.pageSteps().filter((i) => i <= tab.index).length - 1 };
      },
      traverseTo(key: string) {
        const target = Number(key.replace('step-', ''));
        // Resolves after the move and its popstate, and serves as both `committed` and `finished`.
        const done = new Promise((resolve) =>
          setTimeout(() => {
            moveTo(target);
            resolve(undefined);
          }, 0),
        );
        return { committed: done, finished: done };
      },
    };
    return {
      history: history as unknown as HistoryWindow['history'],
      ...(withPageEntries ? { navigation } : {}),
      location: { reload: () => void (tab.reloads += 1) },
      sessionStorage: { getItem: (k) => tab.storage.get(k) ?? null, setItem: (k, v) => void tab.storage.set(k, v), removeItem: (k) => void tab.storage.delete(k) },
      addEventListener: ((type: string, listener: Listener & ((event: PageTransitionEvent) => void)) => {
        // Any type other than popstate is taken for the page-show event, which a test fires by
        // hand through `showListeners`.
        if (type === 'popstate') tab.popListeners.push(listener);
        else tab.showListeners.push(listener);
      }) as HistoryWindow['addEventListener'],
    };
  }

  /** The user's Back or Forward button. */
  async press(delta: number) {
    // Moves the tab directly and not through `win.history`, so the boundary sees no call
    // beforehand, just as with the real buttons. There must be an entry at the target, as the
    // range is not checked. The 10 ms afterwards let a return move scheduled in answer land too.
    this.index += delta;
    this.popstate();
    await jest.advanceTimersByTimeAsync(10);
  }

  private popstate() {
    let stopped = false;
    const event = { state: this.entries[this.index].state, stopImmediatePropagation: () => void (stopped = true) } as unknown as PopStateEvent;
    // Listeners run in the order they were added, and a stop ends the loop. That is how a refused
    // move stays unknown to the navigator, which was added after the boundary.
    for (const listener of [...this.popListeners]) {
      if (stopped) break;
      listener(event);
    }
  }
}

/** The tab, its boundary, and what a navigator listening after it hears. */
function setUp(tab = new FakeTab(), { withPageEntries = false } = {}) {
  const win = tab.window({ withPageEntries });
  const boundary = createBrowserHistoryBoundary(win);
  boundary.install();
  // Notes the address at the moment each popstate arrives, so a refused move leaves no trace here
  // even though the tab was briefly on another entry.
  const heard: string[] = [];
  win.addEventListener('popstate', () => heard.push(tab.url), false);
  return { tab, win, boundary, heard };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createBrowserHistoryBoundary', () => {
  it('refuses a Back onto an entry written before a crossing: the navigator hears nothing and the tab returns', async () => {
    const { tab, win, boundary, heard } = setUp();
    win.history.replaceState({ id: 'a' }, '', '/welcome_page');
    win.history.pushState({ id: 'b' }, '', '/loginPageRoute');
    boundary.cross();
    // The sign-in replaces the page on top.
    win.history.replaceState({ id: 'b' }, '', '/mainPageRoute');
    // The press puts the tab on /welcome_page at index 0, the old side. The return to index 1
    // lands within the wait inside `press`.
    await tab.press(-1);
    expect([tab.url, heard]).toEqual(['/mainPageRoute', []]);
  });

  it('lets Back and Forward within one side through to the navigator', async () => {
    const { tab, win, boundary, heard } = setUp();
    boundary.cross();
    win.history.replaceState({ id: 'a' }, '', '/mainPageRoute');
    win.history.pushState({ id: 'b' }, '', '/myEventsPageRoute');
    await tab.press(-1);
    await tab.press(1);
    expect([tab.url, heard]).toEqual(['/myEventsPageRoute', ['/mainPageRoute', '/myEventsPageRoute']]);
  });

  it('lets the navigator walk back through old entries itself; the entry it lands on is the new side, the ones ahead stay refused', async () => {
    const { tab, win, boundary, heard } = setUp();
    win.history.replaceState({ id: 'a' }, '', '/mainPageRoute');
    win.history.pushState({ id: 'b' }, '', '/profilePageRoute');
    win.history.pushState({ id: 'c' }, '', '/settingPageRoute');
    boundary.cross();
    // A sign-out that keeps the stack's key: the navigator goes back two, then writes the welcome page there.
    win.history.go(-2);
    await jest.advanceTimersByTimeAsync(10);
    win.history.replaceState({ id: 'a' }, '', '/welcome_page');
    expect(heard).toEqual(['/mainPageRoute']);
    // Index 0 was rewritten after the crossing, but index 2 still holds /settingPageRoute from
    // before it, so this Forward is refused and the tab comes back to /welcome_page.
    await tab.press(2);
    expect([tab.url, heard]).toEqual(['/welcome_page', ['/mainPageRoute']]);
  });

  it('a move the browser cannot make does not let a later user move past the check', async () => {
    const { tab, win, boundary, heard } = setUp(new FakeTab([{ state: null, url: '/welcome_page' }]));
    win.history.pushState({ id: 'b' }, '', '/loginPageRoute');
    // From index 1 of two entries the target would be 6, so nothing moves and no popstate comes.
    // An allowance for the app's own move must have lapsed after the 2000 ms, or the later press
    // would pass as that move.
    win.history.go(5);
    await jest.advanceTimersByTimeAsync(2000);
    boundary.cross();
    win.history.replaceState({ id: 'b' }, '', '/mainPageRoute');
    await tab.press(-1);
    expect([tab.url, heard]).toEqual(['/mainPageRoute', []]);
  });

  it('starts at "/" when an entry from before the last crossing loads as a new document, and keeps a reloaded current one', () => {
    // The entry's side 2 is behind the stored 3, so it belongs to the time before the last
    // crossing. The second tab's entry carries 3 as well and is kept.
    const old = new FakeTab([{ state: { id: 'x', ostrelSide: 2, ostrelPosition: 0 }, url: '/mainPageRoute' }]);
    old.storage.set('ostrel.historySide', '3');
    setUp(old);
    expect(old.url).toBe('/');

    const current = new FakeTab([{ state: { id: 'y', ostrelSide: 3, ostrelPosition: 0 }, url: '/reviewPageRoute' }]);
    current.storage.set('ostrel.historySide', '3');
    setUp(current);
    expect(current.url).toBe('/reviewPageRoute');
  });

  it('reloads a document the browser kept whole when the tab crossed a boundary after it', () => {
    const { tab } = setUp();
    const show = (persisted: boolean) => tab.showListeners.forEach((l) => l({ persisted } as PageTransitionEvent));
    show(true);
    expect(tab.reloads).toBe(0);
    // Another document of the tab crossed meanwhile.
    tab.storage.set('ostrel.historySide', '5');
    // An ordinary show is ignored even though the stored side has changed; only a persisted one, a
    // document restored whole, leads to the reload. That makes one reload from the two calls.
    show(false);
    show(true);
    expect(tab.reloads).toBe(1);
  });

  it('crosses nothing while the navigator follows a Back of the user’s: a reloaded page’s Back walks on through the entries below', async () => {
    const { tab, win, boundary, heard } = setUp();
    boundary.cross();
    win.history.replaceState({ id: 'a' }, '', '/detail');
    win.history.pushState({ id: 'b' }, '', '/participants');
    win.history.pushState({ id: 'c' }, '', '/review');
    await tab.press(-1);
    // After a reload the navigator knows no stack: it shows the entry as a new first route.
    boundary.cross();
    win.history.replaceState({ id: 'b' }, '', '/participants');
    await tab.press(-1);
    expect([tab.url, heard]).toEqual(['/detail', ['/participants', '/detail']]);
  });

  describe('the entries below the stack the app is on', () => {
    /** Signed in on the main page, then the list and the event's detail. */
    function walked(tab = new FakeTab([{ state: null, url: '/welcome_page' }])) {
      const world = setUp(tab);
      const { win, boundary } = world;
      win.history.pushState({ id: 'l' }, '', '/loginPageRoute');
      boundary.cross();
      win.history.replaceState({ id: 'l' }, '', '/mainPageRoute');
      win.history.pushState({ id: 'a' }, '', '/allEventPageRoute');
      win.history.pushState({ id: 'd' }, '', '/detailEventPageRoute');
      return world;
    }

    it('counts those written since the last crossing, across a reload and on the entries Back lands on', async () => {
      const { tab, boundary } = walked();
      // The entries are welcome, main, list and detail at 0 to 3. The stack starts at main,
      // written after the crossing, so two lie below the detail and the welcome page is left out.
      expect(boundary.entriesBelow()).toBe(2);
      // Reloaded: the navigator knows only the detail now; the boundary still knows what lies below it.
      const reloaded = setUp(tab).boundary;
      expect(reloaded.entriesBelow()).toBe(2);
      await tab.press(-1);
      expect(reloaded.entriesBelow()).toBe(1);
    });

    it('starts anew at a document opened at an address, and at a crossing after it', () => {
      const { tab } = walked();
      // An address typed into the tab: a new document whose entry has no mark yet.
      tab.entries.push({ state: null, url: '/questPageRoute' });
      tab.index = tab.entries.length - 1;
      const opened = setUp(tab);
      // Four older entries lie beneath this one in the tab, yet none belongs to the new document's
      // stack.
      expect(opened.boundary.entriesBelow()).toBe(0);
      opened.win.history.pushState({ id: 'q' }, '', '/questDetail');
      expect(opened.boundary.entriesBelow()).toBe(1);
      opened.boundary.cross();
      opened.win.history.pushState({ id: 'w' }, '', '/welcome_page');
      // The entry written after the crossing is the stack's first page, so the two quest entries
      // beneath it no longer count.
      expect(opened.boundary.entriesBelow()).toBe(0);
    });

    it('a walk back is followed as the user’s Back: the navigator hears where it lands, and a page may keep itself from it', async () => {
      const { tab } = walked();
      const reloaded = setUp(tab);
      // Goes from the detail at index 3 to main at index 1. Main is the first page of its stack,
      // hence the 0 below it afterwards.
      reloaded.boundary.walkBack(2);
      await jest.advanceTimersByTimeAsync(10);
      expect([tab.url, reloaded.heard]).toEqual(['/mainPageRoute', ['/mainPageRoute']]);
      expect(reloaded.boundary.userTraversal()?.fromBrowser).toBe(false);
      expect(reloaded.boundary.entriesBelow()).toBe(0);
      // The page shown after it crosses nothing: Forward still reaches the pages walked past.
      reloaded.boundary.cross();
      reloaded.win.history.replaceState({ id: 'l' }, '', '/mainPageRoute');
      await tab.press(1);
      // The list at index 2 has only main below it in the stack, and this move came from the
      // button, so `fromBrowser` is now true.
      expect([tab.url, reloaded.boundary.entriesBelow(), reloaded.boundary.userTraversal()?.fromBrowser]).toEqual(['/allEventPageRoute', 1, true]);
    });
  });

  describe('a Back a page keeps itself from', () => {
    /** The prompt and the overview above it; `rollsBack` is whether the navigator sends the tab back itself (it knows both entries). */
    async function kept(rollsBack: boolean) {
      const world = setUp();
      const { win, boundary } = world;
      boundary.cross();
      win.history.replaceState({ id: 'a' }, '', '/prompt');
      win.history.pushState({ id: 'b' }, '', '/overview');
      // The wizard left ahead: a second return would land there.
      win.history.pushState({ id: 'c' }, '', '/wizard');
      win.history.go(-1);
      await jest.advanceTimersByTimeAsync(10);
      // The listener is added once the `go(-1)` above has landed, so the first move it can take is
      // the test's own press.
      const taken: UserTraversal[] = [];
      // A navigator whose page keeps itself from the first move it hears.
      win.addEventListener(
        'popstate',
        () => {
          // Only the first move is kept from. The one made later by `again` has to go through.
          if (taken.length > 0) return;
          const traversal = boundary.userTraversal();
          if (!traversal) return;
          taken.push(traversal);
          traversal.stay();
          if (rollsBack) win.history.go(1);
        },
        false,
      );
      return { ...world, taken };
    }

    it.each([
      ['the navigator sends the tab back itself', true],
      ['the navigator cannot (an entry from before a reload): the boundary does', false],
    ])('stays on the page once: %s', async (_, rollsBack) => {
      const { tab, boundary, taken } = await kept(rollsBack);
      // The setup's `go(-1)` was the app's own move, so nothing counts as a traversal of the
      // user's yet.
      expect(boundary.userTraversal()).toBeUndefined();
      await tab.press(-1);
      await jest.advanceTimersByTimeAsync(50);
      // The press goes from /overview at 1 to /prompt at 0, and one step returns it. If the
      // navigator and the boundary both sent the tab back, it would end on /wizard at 2.
      expect([tab.url, taken.length]).toEqual(['/overview', 1]);
      await jest.advanceTimersByTimeAsync(2000);
      expect(boundary.userTraversal()).toBeUndefined();
    });

    it('made again once the page lets it go, the move is followed as the user\'s: the page the navigator shows then crosses nothing', async () => {
      const { tab, win, boundary, heard, taken } = await kept(false);
      await tab.press(-1);
      await jest.advanceTimersByTimeAsync(50);
      // The refused press was heard as /prompt too, because this listener was added before the one
      // that stays. Clearing leaves only the moves from `again` onwards.
      heard.length = 0;
      taken[0].again();
      await jest.advanceTimersByTimeAsync(10);
      boundary.cross();
      win.history.replaceState({ id: 'a' }, '', '/prompt');
      // Forward still reaches the page left: no crossing was made.
      await tab.press(1);
      expect([tab.url, heard]).toEqual(['/overview', ['/prompt', '/overview']]);
    });
  });

  describe('a frame that went on to pages of its own (a payment gateway’s)', () => {
    /** Main, the coin page, the payment page, whose frame then went on once. */
    function paying(withPageEntries: boolean) {
      const world = setUp(new FakeTab([{ state: { id: 'm' }, url: '/main' }]), { withPageEntries });
      world.win.history.pushState({ id: 't' }, '', '/tallon');
      world.win.history.pushState({ id: 'p' }, '', '/payment');
      world.tab.frameNavigates();
      return world;
    }

    it('the navigator’s walk back lands on the page’s entry below, then written in place of the closed ones, never reached again', async () => {
      const { tab, win, boundary, heard } = paying(true);
      // Called before the walk back, since the closing applies to the navigator's next write after
      // its own moves have landed.
      boundary.closeAhead();
      // The tab stands on the frame's step 3, and one plain step back would only reach the payment
      // page's own step at 2. With the Navigation API, one back means one page entry, so it lands
      // on /tallon at 1.
      win.history.go(-1);
      await jest.advanceTimersByTimeAsync(10);
      expect([tab.url, heard]).toEqual(['/tallon', ['/tallon']]);
      win.history.replaceState({ id: 't' }, '', '/success');
      heard.length = 0;
      // Lands on the closed payment entry at index 2, so the tab is returned to /success and the
      // navigator hears nothing.
      await tab.press(1);
      expect([tab.url, heard]).toEqual(['/success', []]);
      await tab.press(-1);
      expect([tab.url, heard]).toEqual(['/main', ['/main']]);
    });

    it('without the Navigation API a move still goes by the tab’s steps', async () => {
      const { tab, win, heard } = paying(false);
      win.history.go(-1);
      await jest.advanceTimersByTimeAsync(10);
      // Step 3 to step 2 stays within the payment page's entry, so the address is unchanged and no
      // popstate fires.
      expect([tab.url, heard]).toEqual(['/payment', []]);
    });
  });

  describe('a page written in place of closed ones', () => {
    /** A checkout: detail, participants, review; then the receipt in place of the last two. */
    async function checkedOut(tab = new FakeTab([{ state: null, url: '/detail' }])) {
      const world = setUp(tab);
      const { win, boundary } = world;
      win.history.pushState({ id: 'p' }, '', '/participants');
      win.history.pushState({ id: 'r' }, '', '/review');
      boundary.closeAhead();
      // The navigator walks back to the page kept below, then writes the receipt there.
      win.history.go(-1);
      await jest.advanceTimersByTimeAsync(10);
      win.history.replaceState({ id: 'p' }, '', '/receipt');
      world.heard.length = 0;
      return world;
    }

    it('leaves Back to the page kept below, and never lets Forward reach a closed page', async () => {
      const { tab, heard } = await checkedOut();
      await tab.press(-1);
      await tab.press(1);
      expect([tab.url, heard]).toEqual(['/receipt', ['/detail', '/receipt']]);
      // This press goes on to the closed /review at index 2. The list of heard moves does not
      // grow, and the tab is back on the receipt.
      await tab.press(1);
      expect([tab.url, heard]).toEqual(['/receipt', ['/detail', '/receipt']]);
    });

    it('keeps the closed entries refused after a reload of the page', async () => {
      const { tab } = await checkedOut();
      const reloaded = setUp(tab);
      await tab.press(1);
      expect([tab.url, reloaded.heard]).toEqual(['/receipt', []]);
    });

    it('gives the entries back to the browser once a new page overwrites them', async () => {
      const { tab, win, boundary, heard } = await checkedOut();
      // The push from index 1 cuts off the closed entry and puts /history in the same place, so
      // index 2 must be open to Forward again.
      win.history.pushState({ id: 'n' }, '', '/history');
      await tab.press(-1);
      await tab.press(1);
      expect([tab.url, heard]).toEqual(['/history', ['/receipt', '/history']]);
      // A closing that never comes to a write lapses: a later walk back and write closes nothing.
      boundary.closeAhead();
      // No write follows `closeAhead` in these 5000 ms, so the request has expired when the walk
      // back and the write come, and /history stays reachable.
      await jest.advanceTimersByTimeAsync(5000);
      win.history.go(-1);
      await jest.advanceTimersByTimeAsync(10);
      win.history.replaceState({ id: 'p' }, '', '/receipt');
      await tab.press(1);
      expect(tab.url).toBe('/history');
    });
  });

  describe('a dialog, sheet or list open over the page', () => {
    // `openModalLayers` is shared by the tests, and a layer left open would take the next test's
    // Back. Layers that closed during the test are released a second time here.
    const releases: (() => void)[] = [];
    afterEach(() => releases.splice(0).forEach((release) => release()));

    /** A layer that goes once it is asked to close, as a modal does; `closed` tells which were asked. */
    function open(name: string, closed: string[]) {
      // The callback uses `release` before its line has finished, which works because it runs only
      // on a later close request.
      const release = openModalLayers.hold(() => {
        closed.push(name);
        release();
      });
      releases.push(release);
    }

    /** Main, settings and the about page ahead of it (left by a Back), the settings page showing. */
    async function onSettings() {
      const world = setUp();
      const { win, boundary } = world;
      boundary.cross();
      win.history.replaceState({ id: 'a' }, '', '/mainPageRoute');
      win.history.pushState({ id: 'b' }, '', '/settingPageRoute');
      win.history.pushState({ id: 'c' }, '', '/settingWebPageRoute');
      win.history.go(-1);
      await jest.advanceTimersByTimeAsync(10);
      world.heard.length = 0;
      return world;
    }

    it('takes a Back as its close request: the navigator hears nothing, the tab stays on its entry, and the next Back is the page’s one step', async () => {
      const { tab, heard } = await onSettings();
      const closed: string[] = [];
      open('logout', closed);
      await tab.press(-1);
      // The tab moved to index 0 and was sent back to 1. The 3 entries show that it returned by a
      // move: a push from index 0 would have cut the list to 2.
      expect([tab.url, heard, closed, tab.entries.length]).toEqual(['/settingPageRoute', [], ['logout'], 3]);
      await tab.press(-1);
      expect([tab.url, heard, closed]).toEqual(['/mainPageRoute', ['/mainPageRoute'], ['logout']]);
    });

    it('lets a Forward go on to the page ahead, which a dialog of the page left stays behind', async () => {
      const { tab, heard } = await onSettings();
      const closed: string[] = [];
      open('quest dialog', closed);
      await tab.press(1);
      // The layer was not asked to close and is still held at this point; the cleanup after the
      // test releases it.
      expect([tab.url, heard, closed]).toEqual(['/settingWebPageRoute', ['/settingWebPageRoute'], []]);
    });

    it('closes the newest layer only, one a move', async () => {
      const { tab, heard } = await onSettings();
      const closed: string[] = [];
      open('upload sheet', closed);
      open('dropdown list', closed);
      await tab.press(-1);
      expect([tab.url, closed]).toEqual(['/settingPageRoute', ['dropdown list']]);
      await tab.press(-1);
      // Two layers use up the first two presses, so only the third one is a step of the page.
      await tab.press(-1);
      expect([tab.url, heard, closed]).toEqual(['/mainPageRoute', ['/mainPageRoute'], ['dropdown list', 'upload sheet']]);
    });

    it('takes a Back onto an entry from before a crossing as well', async () => {
      const { tab, win, boundary, heard } = await onSettings();
      // A sign-in on the page: the navigator writes its entry again on the new side.
      boundary.cross();
      win.history.replaceState({ id: 'b' }, '', '/settingPageRoute');
      const closed: string[] = [];
      open('logout', closed);
      await tab.press(-1);
      expect([tab.url, heard, closed]).toEqual(['/settingPageRoute', [], ['logout']]);
    });

    it('lets the code’s own moves through (an action that closes the page under it)', async () => {
      const { tab, win, heard } = await onSettings();
      const closed: string[] = [];
      open('leave wizard', closed);
      // Made through `win.history` and not by a press, so it is the app's own move: the open layer
      // is passed over and the navigator follows.
      win.history.go(-1);
      await jest.advanceTimersByTimeAsync(10);
      expect([tab.url, heard, closed]).toEqual(['/mainPageRoute', ['/mainPageRoute'], []]);
    });
  });
});
