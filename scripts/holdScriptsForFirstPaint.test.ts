// eslint-disable-next-line @typescript-eslint/no-require-imports
const { holdScriptsForFirstPaint, HELD_TYPE, starter } = require('./holdScriptsForFirstPaint') as typeof import('./holdScriptsForFirstPaint');

type Artifact = { type: string; filename: string; originFilename?: string; source?: string; metadata: { isAsync?: boolean; requires?: string[] } };

const web = '_expo/static/js/web';
// As the export's steps leave them: the entry in parts, listed out of their order, and a page bundle.
const exported = (): Artifact[] => [
  { type: 'js', filename: `${web}/index-3.js`, metadata: { isAsync: false, requires: [`${web}/__expo-metro-runtime-1.js`, `${web}/index-3-2-b.js`] } },
  { type: 'js', filename: `${web}/index-3-2-b.js`, metadata: { isAsync: false, requires: [`${web}/__expo-metro-runtime-1.js`, `${web}/index-3-1-a.js`] } },
  { type: 'js', filename: `${web}/__expo-metro-runtime-1.js`, metadata: { isAsync: false, requires: [] } },
  { type: 'js', filename: `${web}/index-3-1-a.js`, metadata: { isAsync: false, requires: [`${web}/__expo-metro-runtime-1.js`] } },
  { type: 'js', filename: `${web}/MainPage-4.js`, metadata: { isAsync: true, requires: [`${web}/__expo-metro-runtime-1.js`] } },
  { type: 'map', filename: `${web}/index-3.js.map`, metadata: {} },
];
/**
 * Worked from the list above: index-3 comes first but requires the runtime, which goes in at once,
 * then index-3-2-b, which in turn waits for index-3-1-a. Each is added after what it requires, so
 * index-3 ends last.
 */
const runOrder = [`/${web}/__expo-metro-runtime-1.js`, `/${web}/index-3-1-a.js`, `/${web}/index-3-2-b.js`, `/${web}/index-3.js`];

describe('the page scripts held until the first paint', () => {
  it('takes every page script off the export’s own tags and lists them, preloaded at low priority and held, in their run order', () => {
    const artifacts: Artifact[] = holdScriptsForFirstPaint(exported());
    // All scripts must now be async to the export, or it would write its own tags for them and
    // they would run without waiting.
    expect(artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync)).toEqual([]);
    const fragment = artifacts.find((a) => a.type === 'css-external')?.source ?? '';
    expect([...fragment.matchAll(/<link rel="preload" href="([^"]+)" as="script" fetchpriority="low">/g)].map((m) => m[1])).toEqual(runOrder);
    expect([...fragment.matchAll(new RegExp(`<script type="${HELD_TYPE}" src="([^"]+)"></script>`, 'g'))].map((m) => m[1])).toEqual(runOrder);
    expect(fragment).toContain(`<script>${starter}</script>`);
    // The page bundle stays the app's to load.
    expect(fragment).not.toContain('MainPage');
  });

  it('leaves a dev-server bundle, with no page script, as it is', () => {
    // What is left is the async page bundle and the map, so no page script is found and no
    // fragment is added.
    const pagesOnly = exported().filter((a) => a.metadata.isAsync || a.type !== 'js');
    expect(holdScriptsForFirstPaint(structuredClone(pagesOnly))).toEqual(pagesOnly);
  });
});

/** The starter run in a stand-in page: what it appended, and the hooks it left to call. */
function runStarter({ paints = true, hidden = false } = {}) {
  // Each entry is the script's address, with ` async` added if the flag is still on, so comparing
  // with the run order also proves that the flag was cleared.
  const appended: string[] = [];
  let observed: ((list: { getEntriesByName: (name: string) => unknown[] }, observer: { disconnect: () => void }) => void) | undefined;
  let frame: (() => void) | undefined;
  // Timers are recorded with their delay and never run by themselves; a test picks one by its
  // milliseconds and calls it, so no test waits.
  const timers: [() => void, number][] = [];
  const listeners: (() => void)[] = [];
  const held = runOrder.map((src) => ({ getAttribute: () => src }));
  const document = {
    visibilityState: hidden ? 'hidden' : 'visible',
    // Answers only to the exact selector for the held type; any other would find nothing and leave
    // the list empty.
    querySelectorAll: (selector: string) => (selector === `script[type="${HELD_TYPE}"]` ? held : []),
    // Starts async, as a script element made by code does in a browser. The starter has to turn
    // that off, or the scripts would run in whatever order they arrive.
    createElement: () => ({ src: '', async: true }),
    head: { appendChild: (script: { src: string; async: boolean }) => appended.push(`${script.src}${script.async ? ' async' : ''}`) },
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
  };
  // A plain function, since the starter calls it with `new`, which an arrow function does not
  // allow. The object it returns takes the place of `this`, and the callback is kept for the test
  // to call.
  const PerformanceObserver = Object.assign(
    function (this: unknown, callback: typeof observed) {
      observed = callback;
      return { observe: () => undefined };
    },
    { supportedEntryTypes: paints ? ['paint', 'longtask'] : ['longtask'] },
  );
  const window = { PerformanceObserver };
  new Function('window', 'document', 'PerformanceObserver', 'requestAnimationFrame', 'setTimeout', starter)(
    window,
    document,
    PerformanceObserver,
    (run: () => void) => (frame = run),
    (run: () => void, ms: number) => timers.push([run, ms]),
  );
  // Hands the observer a list holding just the given names, so a test decides which paints have
  // been reported.
  const report = (...names: string[]) => observed?.({ getEntriesByName: (name) => names.filter((n) => n === name) }, { disconnect: () => undefined });
  return { appended, report, frame: () => frame?.(), timers, visibilityChanged: () => listeners.forEach((l) => l()) };
}

describe('the starter of the held scripts', () => {
  it('runs nothing before the first contentful paint is reported, then each script once, in order', () => {
    const page = runStarter();
    expect(page.appended).toEqual([]);
    // A first paint without content gives an empty list for `first-contentful-paint`, so the
    // starter returns and keeps observing.
    page.report('first-paint');
    expect(page.appended).toEqual([]);
    page.report('first-contentful-paint');
    expect(page.appended).toEqual(runOrder);
    // The visibility listener and the three-second timer are still set after the start. Calling
    // both shows that a second start appends nothing.
    page.visibilityChanged();
    page.timers.forEach(([run]) => run());
    expect(page.appended).toEqual(runOrder);
  });

  it.each([
    ['a browser that reports no paints, after its first frame', { paints: false }, (page: ReturnType<typeof runStarter>) => {
      page.frame();
      // The frame only queues the start with a zero delay, so nothing is appended until that timer
      // runs.
      expect(page.appended).toEqual([]);
      page.timers.find(([, ms]) => ms === 0)?.[0]();
    }],
    ['a tab opened in the background, at once', { hidden: true }, () => undefined],
    ['a tab hidden before its first paint, as it hides', {}, (page: ReturnType<typeof runStarter>) => page.visibilityChanged()],
    ['a paint never reported, after three seconds', {}, (page: ReturnType<typeof runStarter>) => page.timers.find(([, ms]) => ms === 3000)?.[0]()],
  ])('starts them in %s', (_, options, then) => {
    const page = runStarter(options);
    // For the hidden tab this does nothing: the starter has already run the scripts while the page
    // was being set up.
    then(page);
    expect(page.appended).toEqual(runOrder);
  });
});
