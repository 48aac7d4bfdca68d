import { forgetMemberTabValues, tabSessionValue } from './tabSessionValue';

const web = globalThis as { sessionStorage?: Storage };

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
    web.sessionStorage = {
      getItem: (k: string) => entries.get(k) ?? null,
      setItem: (k: string, v: string) => void entries.set(k, v),
      removeItem: (k: string) => void entries.delete(k),
    } as Storage;
    tabSessionValue('ostrel.selectedStar').set('2');
    expect(tabSessionValue('ostrel.selectedStar').get()).toBe('2');
    tabSessionValue('ostrel.selectedStar').set(null);
    expect(entries.has('ostrel.selectedStar')).toBe(false);
  });

  it('falls back to the process copy when the store refuses', () => {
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
    const entries = new Map<string, string>([['ostrel.member.fromEarlierLoad', 'x']]);
    web.sessionStorage = {
      get length() {
        return entries.size;
      },
      key: (i: number) => [...entries.keys()][i] ?? null,
      getItem: (k: string) => entries.get(k) ?? null,
      setItem: (k: string, v: string) => void entries.set(k, v),
      removeItem: (k: string) => void entries.delete(k),
    } as Storage;
    const draft = tabSessionValue('draft', { ofMember: true });
    draft.set('{}');
    tabSessionValue('ostrel.historySide').set('2');
    forgetMemberTabValues();
    expect(draft.get()).toBeNull();
    expect([...entries.keys()]).toEqual(['ostrel.historySide']);
  });
});
