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
      entries.splice(index + 1, entries.length, { state: structuredClone(state), url: String(url) });
      index += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      entries[index] = { state: structuredClone(state), url: url === undefined || url === null ? entries[index].url : String(url) };
    },
  };
  return { history: history as unknown as History, back: () => void (index -= 1), forward: () => void (index += 1) };
}

describe('createBrowserHistoryEntryNotes', () => {
  it('keeps the note given for each written address with that entry, beside what the writer put there', () => {
    const browser = tab();
    const notes = createBrowserHistoryEntryNotes(browser);
    notes.install((address) => (address.startsWith('/review') ? { order: address } : undefined));
    browser.history.pushState({ id: 'a' }, '', '/reviewPaymentPageRoute?eventId=e1');
    browser.history.pushState({ id: 'b' }, '', '/mainPageRoute');
    expect([notes.current(), browser.history.state]).toEqual([undefined, { id: 'b' }]);
    browser.back();
    expect([notes.current(), browser.history.state]).toEqual([{ order: '/reviewPaymentPageRoute?eventId=e1' }, { id: 'a', ostrelNote: { order: '/reviewPaymentPageRoute?eventId=e1' } }]);
  });

  it('gives a replaced entry the note of its new address, and leaves a write without an address as the writer made it', () => {
    const browser = tab();
    const notes = createBrowserHistoryEntryNotes(browser);
    notes.install((address) => (address === '/receipt' ? 'receipt note' : undefined));
    browser.history.pushState({ id: 'a' }, '', '/receipt');
    browser.history.replaceState({ ...(browser.history.state as object), mark: 1 }, '');
    expect(notes.current()).toBe('receipt note');
    browser.history.replaceState({ id: 'a' }, '', '/mainPageRoute');
    expect([notes.current(), browser.history.state]).toEqual([undefined, { id: 'a' }]);
  });
});
