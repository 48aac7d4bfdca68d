/*
 * These tests run the web bundle loader against plain objects that play the global scope and the
 * document, so no real script is fetched. Installing replaces the loader function found on the
 * scope, and the cases then call whatever the scope holds, comparing the recorded paths with the
 * expected order. Prefetch cases record the link elements appended to the page head instead, which
 * separates a download hint from an actual load.
 */
import { sharedBundle } from './sharedBundle.web';

const shared = '/_expo/static/js/web/__common-2.js';
/**
 * Answers only the one meta selector; null content plays a page without the tag. The attribute
 * name asked for is ignored.
 */
const pageNaming = (content: string | null) => ({
  querySelector: (selector: string) => (content !== null && selector === 'meta[name="app-shared-bundle"]' ? ({ getAttribute: () => content } as unknown as Element) : null),
});

/** The export's loader, recording each path and failing the ones listed. */
function exportLoader(failing: Set<string> = new Set()) {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    // Recorded before the failure check, so failed attempts appear in the list as well.
    loaded.push(path);
    if (failing.has(path)) throw new Error(`could not load ${path}`);
  });
  return { load, loaded };
}

describe('the shared bundle loader', () => {
  it('loads the shared bundle before a page bundle, and each page bundle after it', async () => {
    const { load, loaded } = exportLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    sharedBundle.install(scope, pageNaming(shared));
    // Read from the scope after the install, because the variable `load` still refers to the
    // unwrapped loader.
    const loadBundle = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await loadBundle('/_expo/static/js/web/MainPage-4.js');
    await loadBundle('/_expo/static/js/web/WelcomePage-5.js');
    // The export's own loader answers the repeated shared path from its cache.
    expect(loaded).toEqual([shared, '/_expo/static/js/web/MainPage-4.js', shared, '/_expo/static/js/web/WelcomePage-5.js']);
  });

  it('loads no page bundle while the shared one fails, and tries both again on the retry', async () => {
    const failing = new Set([shared]);
    const { load, loaded } = exportLoader(failing);
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    sharedBundle.install(scope, pageNaming(shared));
    const loadBundle = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(loadBundle('/_expo/static/js/web/MainPage-4.js')).rejects.toThrow('could not load');
    expect(loaded).toEqual([shared]);
    // The fake loader holds this same set, so emptying it makes the next attempt succeed. The
    // final list shows the shared path twice, one failure and one success, and the page path once.
    failing.clear();
    await loadBundle('/_expo/static/js/web/MainPage-4.js');
    expect(loaded).toEqual([shared, shared, '/_expo/static/js/web/MainPage-4.js']);
  });

  it.each([
    ['a page without the meta tag', pageNaming(null)],
    ['no document (a worker)', undefined],
  ])('keeps the export loader on %s', (_label, page) => {
    const { load } = exportLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    sharedBundle.install(scope, page);
    // Identity matters here: with no shared bundle named, the loader is left as it was, not
    // wrapped in a pass-through.
    expect(scope.__loadBundleAsync).toBe(load);
  });

  it('installs once, under the bundler prefix', () => {
    const { load } = exportLoader();
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'x', x__loadBundleAsync: load };
    sharedBundle.install(scope, pageNaming(shared));
    const first = scope.x__loadBundleAsync;
    // A second install must not wrap the wrapper, or each page load would go through the shared
    // step twice.
    sharedBundle.install(scope, pageNaming(shared));
    expect(first).not.toBe(load);
    expect(scope.x__loadBundleAsync).toBe(first);
  });

  it('asks again for a module that lives in the shared bundle once that bundle is in, and passes other failures on', async () => {
    const { load, loaded } = exportLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    sharedBundle.install(scope, pageNaming(shared));
    let sharedIn = false;
    // This replaces the recording implementation, so it has to push the path itself; loading the
    // shared path is what makes the module available.
    load.mockImplementation(async (path: string) => {
      loaded.push(path);
      if (path === shared) sharedIn = true;
    });
    // The bundler's import throws at once when the module is nowhere yet.
    const importSlot = jest.fn(() => {
      // Thrown synchronously rather than as a rejected promise, so the loader has to catch both
      // forms of failure.
      if (!sharedIn) throw new Error('Requiring unknown module "1296".');
      return Promise.resolve({ ProfileSlot: 'slot' });
    });
    await expect(sharedBundle.load(importSlot, scope, pageNaming(shared))).resolves.toEqual({ ProfileSlot: 'slot' });
    expect(loaded).toEqual([shared]);
    // One ask that throws, then one after the shared bundle has arrived.
    expect(importSlot).toHaveBeenCalledTimes(2);

    // An ordinary rejection on a page that names no shared bundle: it reaches the caller
    // unchanged, with no second ask.
    const offline = jest.fn(async () => Promise.reject(new Error('offline')));
    await expect(sharedBundle.load(offline, scope, pageNaming(null))).rejects.toThrow('offline');
    expect(offline).toHaveBeenCalledTimes(1);
  });

  it('wraps a loader the bundler sets only after the install', async () => {
    const { load, loaded } = exportLoader();
    const scope: Record<string, unknown> = {};
    sharedBundle.install(scope, pageNaming(shared));
    // A plain assignment after the install must still end up wrapped, so the call below reads the
    // function back from the scope instead of using `load`.
    scope.__loadBundleAsync = load;
    await (scope.__loadBundleAsync as (path: string) => Promise<void>)('/_expo/static/js/web/messagesEn-6.js');
    expect(loaded).toEqual([shared, '/_expo/static/js/web/messagesEn-6.js']);
  });

  it('downloads what a prefetched page needs without running it, once each, and a later open loads it as usual', async () => {
    const { load, loaded } = exportLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    const hints: string[] = [];
    const page = {
      ...pageNaming(shared),
      // A bare object is enough for a link, but `rel` and `href` must be set before it is
      // appended, since the hint text is built at that moment.
      createElement: () => ({}) as HTMLLinkElement,
      head: { appendChild: (link: HTMLLinkElement) => hints.push(`${link.rel} ${link.href}`) },
    } as unknown as Document;
    sharedBundle.install(scope, page);
    // What the bundler makes of `import()`: its bundle's load, then the module run.
    const run = jest.fn();
    // The scope is read when the import is called, not when it is built, so it meets whichever
    // loader is in place then. `run` stands for executing the module once its bundle has loaded.
    const importPage = (path: string) => () => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path).then(run);

    expect(sharedBundle.prefetch(importPage('/_expo/static/js/web/WelcomePage-5.js'))).toBe(true);
    expect(sharedBundle.prefetch(importPage('/_expo/static/js/web/MainPage-4.js'))).toBe(true);
    // Lets pending microtasks go first, so a page module wrongly run by the prefetch would have a
    // chance to show up.
    await Promise.resolve();
    // Two prefetches give three hints: the shared bundle is hinted once, ahead of the first page.
    expect(hints).toEqual([`prefetch ${shared}`, 'prefetch /_expo/static/js/web/WelcomePage-5.js', 'prefetch /_expo/static/js/web/MainPage-4.js']);
    expect(loaded).toEqual([]);
    expect(run).not.toHaveBeenCalled();

    // The earlier hint does not count as a load, so opening the page still goes through the shared
    // bundle and then its own.
    await importPage('/_expo/static/js/web/MainPage-4.js')();
    expect(loaded).toEqual([shared, '/_expo/static/js/web/MainPage-4.js']);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('hints no bundle it has loaded already: after a page came in, a prefetch downloads only what is new', async () => {
    const { load } = exportLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    const hints: string[] = [];
    // Bundle names of this case alone.
    const page = {
      ...pageNaming('/_expo/static/js/web/__common-8.js'),
      createElement: () => ({}) as HTMLLinkElement,
      head: { appendChild: (link: HTMLLinkElement) => hints.push(link.href) },
    } as unknown as Document;
    sharedBundle.install(scope, page);
    const importPage = (path: string) => () => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
    // A real load brings in both the shared bundle and ProfilePage, so neither is hinted
    // afterwards and only DetailEventPage remains.
    await importPage('/_expo/static/js/web/ProfilePage-8.js')();
    sharedBundle.prefetch(importPage('/_expo/static/js/web/ProfilePage-8.js'));
    sharedBundle.prefetch(importPage('/_expo/static/js/web/DetailEventPage-8.js'));
    await Promise.resolve();
    expect(hints).toEqual(['/_expo/static/js/web/DetailEventPage-8.js']);
  });

  it("lets an import's first ask for a module not here yet fail without a report, and still reports a module that fails to set itself up", () => {
    const reported: string[] = [];
    const modules = new Map<number, () => unknown>();
    // Plays the bundler's raw require: an unknown id throws, and a known one runs its factory,
    // whose own error passes through.
    const setUp = (id: number) => {
      const factory = modules.get(id);
      if (!factory) throw new Error(`Requiring unknown module "${id}".`);
      return factory();
    };
    // The bundler's require outside a module: a failure goes to the fatal-error handler, and nothing comes back.
    const guarded = (id: number) => {
      try {
        return setUp(id);
      } catch (error) {
        reported.push((error as Error).message);
        return undefined;
      }
    };
    // The test keeps this object and calls `importAll` on it after the install, so the change has
    // to be made on the object itself.
    const bundlerRequire = { importAll: guarded, unguarded: setUp };
    sharedBundle.install({ __r: bundlerRequire }, pageNaming(null));

    // Before the install, this call would have recorded the message and returned undefined; now
    // the caller gets the error and can load the missing bundle.
    expect(() => bundlerRequire.importAll(7)).toThrow('Requiring unknown module "7".');
    modules.set(7, () => ({ page: 'WelcomePage' }));
    expect(bundlerRequire.importAll(7)).toEqual({ page: 'WelcomePage' });
    modules.set(8, () => {
      throw new Error('broken page');
    });
    // The module is known but its factory fails, so the guarded path still applies: the error is
    // reported and undefined comes back. The list below holds that message alone, showing that the
    // first ask for module 7 left no report.
    expect(bundlerRequire.importAll(8)).toBeUndefined();
    expect(reported).toEqual(['broken page']);
  });
});
