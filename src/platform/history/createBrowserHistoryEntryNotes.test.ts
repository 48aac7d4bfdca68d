/*
 * Checks that notes tied to history entries follow them through pushes, replacements, back moves
 * and a reload, and vanish on sign-out or overflow. Tests build a fake tab, install the notes over
 * its pushState and replaceState, write entries, then compare current() with what was written.
 * install has to precede the writes, because it swaps those two methods on the history object. The
 * entries carry only ids, while the notes sit in a separate store.
 */
import { forgetMemberTabValues } from '../storage/tabSessionValue';
import { createBrowserHistoryEntryNotes } from './createBrowserHistoryEntryNotes';

/** A tab's entries, as the browser keeps their states (cloned, so nothing the page holds leaks in). */
function tab() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let index = 0;
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _unused: string, url?: string | URL | null) {
      // Drops everything ahead of the current entry, as a browser does on a push; the oversized
      // delete count just reaches the end of the array.
      entries.splice(index + 1, entries.length, { state: structuredClone(state), url: String(url) });
      index += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      entries[index] = { state: structuredClone(state), url: url === undefined || url === null ? entries[index].url : String(url) };
    },
  };
  // Moving only shifts the index: no popstate fires and no bounds are checked, so a test must stay
  // within the entries it wrote.
  return { history: history as unknown as History, entries, back: () => void (index -= 1), forward: () => void (index += 1) };
}

/** The tab's session store, which outlives a reload. */
function tabSession() {
  let text: string | null = null;
  return { get: () => text, set: (value: string | null) => void (text = value) };
}

describe('createBrowserHistoryEntryNotes', () => {
  it('keeps the note given for each written address with that entry, beside what the writer put there', () => {
    const browser = tab();
    const session = tabSession();
    const notes = createBrowserHistoryEntryNotes(browser, session);
    notes.install((address) => (address.startsWith('/review') ? { order: address } : undefined));
    browser.history.pushState({ id: 'a' }, '', '/reviewPaymentPageRoute?eventId=e1');
    browser.history.pushState({ id: 'b' }, '', '/mainPageRoute');
    expect([notes.current(), browser.history.state]).toEqual([undefined, { id: 'b' }]);
    browser.back();
    expect([notes.current(), browser.history.state]).toEqual([{ order: '/reviewPaymentPageRoute?eventId=e1' }, { id: 'a', ostrelNote: expect.any(String) }]);
    // A reload: a new page reads the same entry's note back from the tab's session.
    expect(createBrowserHistoryEntryNotes(browser, session).current()).toEqual({ order: '/reviewPaymentPageRoute?eventId=e1' });
  });

  it('gives a replaced entry the note of its new address, and leaves a write without an address as the writer made it', () => {
    const browser = tab();
    const notes = createBrowserHistoryEntryNotes(browser, tabSession());
    notes.install((address) => (address === '/receipt' ? 'receipt note' : undefined));
    browser.history.pushState({ id: 'a' }, '', '/receipt');
    // Spreading the current state carries the note's id along. A write without an address is
    // passed through untouched, so without the spread the note would be lost.
    browser.history.replaceState({ ...(browser.history.state as object), mark: 1 }, '');
    expect(notes.current()).toBe('receipt note');
    browser.history.replaceState({ id: 'a' }, '', '/mainPageRoute');
    expect([notes.current(), browser.history.state]).toEqual([undefined, { id: 'a' }]);
  });

  it('keeps no member data in the entries: a sign-out forgets every note, also those of entries the tab no longer shows', () => {
    const browser = tab();
    // With no store passed, the notes use the default member-scoped tab value, which
    // forgetMemberTabValues clears; a tabSession() store would keep them.
    const notes = createBrowserHistoryEntryNotes(browser);
    notes.install((address) => ({ profile: { email: 'rani@ostrel.id' }, address }));
    browser.history.pushState({ id: 'a' }, '', '/editProfilePageRoute');
    browser.history.pushState({ id: 'b' }, '', '/participantDetailPageRoute?eventId=e1');
    expect(JSON.stringify(browser.entries)).not.toContain('rani@ostrel.id');
    expect(notes.current()).toEqual({ profile: { email: 'rani@ostrel.id' }, address: '/participantDetailPageRoute?eventId=e1' });
    forgetMemberTabValues();
    expect(notes.current()).toBeUndefined();
    browser.back();
    expect(notes.current()).toBeUndefined();
  });

  it('lets the oldest notes go beyond what a tab\'s history holds, keeping the newest', () => {
    const browser = tab();
    const notes = createBrowserHistoryEntryNotes(browser, tabSession());
    notes.install((address) => address);
    for (let i = 0; i < 120; i += 1) browser.history.pushState({ id: i }, '', `/page${i}`);
    expect(notes.current()).toBe('/page119');
    // The initial entry is index 0, so 119 steps back from index 120 land on index 1, /page0. With
    // 100 notes kept, /page20 to /page119 still have theirs.
    for (let i = 0; i < 119; i += 1) browser.back();
    expect(notes.current()).toBeUndefined();
  });
});
