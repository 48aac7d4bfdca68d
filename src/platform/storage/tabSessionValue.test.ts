/*
 * Checks where a tab value lives and when it is forgotten. Map-backed storages are put on
 * globalThis to play the tab's session storage and the storage that tabs share, and are deleted
 * after each test. A reload is played by calling tabSessionValue again with the same key: the new
 * object has an empty process copy, so what it reads must come from storage.
 */
import { memberSessionEnds } from './memberSessionEnds';
import { forgetMemberTabValues, tabSessionValue } from './tabSessionValue';
import { mapStorage as storage } from './testing/mapStorage';

const web = globalThis as { sessionStorage?: Storage; localStorage?: Storage };

describe('tabSessionValue', () => {
  afterEach(() => {
    delete web.sessionStorage;
  });

  it('keeps the value for the process where there is no session storage', () => {
    const value = tabSessionValue('k');
    expect(value.get()).toBeNull();
    value.set('3');
    expect(value.get()).toBe('3');
  });

  it('keeps it in the tab’s session storage, so a new load (a reload) reads it back, and removes it on null', () => {
    const entries = new Map<string, string>();
    web.sessionStorage = storage(entries);
    tabSessionValue('ostrel.selectedStar').set('2');
    // This is a second object with no process copy of its own, so "2" can only come from session
    // storage.
    expect(tabSessionValue('ostrel.selectedStar').get()).toBe('2');
    tabSessionValue('ostrel.selectedStar').set(null);
    expect(entries.has('ostrel.selectedStar')).toBe(false);
  });

  it('falls back to the process copy when the store refuses', () => {
    // Both reading and writing throw here, so set must keep its process copy before it tries the
    // store, and get must fall back to it.
    web.sessionStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
    } as unknown as Storage;
    const value = tabSessionValue('k');
    value.set('4');
    expect(value.get()).toBe('4');
  });

  it('a sign-out forgets the member\'s values, also those an earlier load kept, and leaves the tab\'s own', () => {
    // No value object in this test owns this key; the sign-out can find it only by its member
    // prefix.
    const entries = new Map<string, string>([['ostrel.member.fromEarlierLoad', 'x']]);
    web.sessionStorage = storage(entries);
    const draft = tabSessionValue('draft', { ofMember: true });
    draft.set('{}');
    tabSessionValue('ostrel.historySide').set('2');
    forgetMemberTabValues();
    expect(draft.get()).toBeNull();
    expect([...entries.keys()]).toEqual(['ostrel.historySide']);
  });

  describe('beside other tabs of the browser', () => {
    afterEach(() => {
      // Without this, a sign-out mark made in one test would still be there to date member values
      // in the next.
      delete web.localStorage;
    });

    it('forgets what the tab kept of the member before a sign-out in another tab, once read or written again (a reload), and keeps what is kept after it', () => {
      const tab = new Map<string, string>();
      web.sessionStorage = storage(tab);
      web.localStorage = storage();
      // The first member value also stores the sign-out mark current at this moment, and later
      // reads compare against it.
      tabSessionValue('answers', { ofMember: true }).set('{"name":"Rani"}');
      tabSessionValue('ostrel.historySide').set('2');
      expect(tabSessionValue('answers', { ofMember: true }).get()).toBe('{"name":"Rani"}');

      // Another tab signs out; this one was asleep and hears nothing.
      memberSessionEnds.markHere();
      // A reload of this tab reads its kept values.
      expect(tabSessionValue('answers', { ofMember: true }).get()).toBeNull();
      // The stored mark carries the member prefix as well, so it went with the answers, and the
      // next member value can note the new mark.
      expect([...tab.keys()]).toEqual(['ostrel.historySide']);

      const next = tabSessionValue('draft', { ofMember: true });
      next.set('{}');
      // The set above noted the mark made by markHere, so this read finds the two equal and keeps
      // the draft.
      expect(next.get()).toBe('{}');
    });

    it('hears a sign-out marked by another tab, and only that', () => {
      const listeners: ((event: StorageEvent) => void)[] = [];
      const events = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
      // Keeps whatever the environment had, to be put back in the finally block even when an
      // expectation fails.
      const own = { add: events.addEventListener, remove: events.removeEventListener };
      events.addEventListener = (_type: string, listener: (event: StorageEvent) => void) => void listeners.push(listener);
      events.removeEventListener = (_type: string, listener: (event: StorageEvent) => void) => void listeners.splice(listeners.indexOf(listener), 1);
      try {
        const heard = jest.fn();
        const stop = memberSessionEnds.onEndedElsewhere(heard);
        const fire = (key: string | null, newValue: string | null) => listeners.forEach((l) => l({ key, newValue } as StorageEvent));
        fire('ostrel.memberSessionEnded', 'x-1');
        fire('PREF_LOGIN', 'false');
        fire('ostrel.memberSessionEnded', null);
        // Of the three events only the first counts: the second has another key, and the third,
        // with a null value, is the mark being removed rather than set.
        expect(heard).toHaveBeenCalledTimes(1);
        stop();
        fire('ostrel.memberSessionEnded', 'x-2');
        expect(heard).toHaveBeenCalledTimes(1);
      } finally {
        events.addEventListener = own.add;
        events.removeEventListener = own.remove;
      }
    });
  });
});
