/**
 * @jest-environment jsdom
 */
import { launchShellShownForMs } from './launchShellShownForMs.web';

// jsdom keeps no paint timings: the page's entries are given here.
const painted = (entries: Record<string, number>) =>
  Object.defineProperty(performance, 'getEntriesByName', {
    configurable: true,
    // A name without an entry gives an empty list, as a browser does, so the code under test goes
    // on to first-paint and then to 0.
    value: (name: string) => (name in entries ? [{ startTime: entries[name] }] : []),
  });

// The clock stands at 1400 ms: a paint at 400 gives 1000, one at 390 gives 1010.
beforeEach(() => jest.spyOn(performance, 'now').mockReturnValue(1_400));
afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('launchShellShownForMs (browser)', () => {
  // Both the splash element and a paint entry are needed for a count; the last two cases each take
  // one of them away.
  it.each<[string, string, Record<string, number>, number]>([
    ['since the painted splash was first painted', '<div id="launch-shell"></div>', { 'first-contentful-paint': 400, 'first-paint': 390 }, 1_000],
    ['since its first paint where no contentful paint is known', '<div id="launch-shell"></div>', { 'first-paint': 390 }, 1_010],
    ['none before anything was painted', '<div id="launch-shell"></div>', {}, 0],
    ['none once the app took the painted splash away', '', { 'first-contentful-paint': 400 }, 0],
  ])('counts %s', (_label, body, entries, shown) => {
    document.body.innerHTML = body;
    painted(entries);
    expect(launchShellShownForMs()).toBe(shown);
  });
});
