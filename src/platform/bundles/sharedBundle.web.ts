type BundleLoader = (path: string) => Promise<void>;
type Scope = Record<string, unknown>;

const META_NAME = 'app-shared-bundle';

// Set while a prefetch asks for a module: its bundles are only downloaded.
let downloadOnly = false;

/** Lets the browser fetch a bundle into its cache, without running it; none it has fetched (or is fetching) already. */
function hintDownload(page: Pick<Document, 'querySelector'> | undefined, path: string, fetched: Set<string>): void {
  const doc = page as Document | undefined;
  if (fetched.has(path) || typeof doc?.createElement !== 'function') return;
  fetched.add(path);
  const link = doc.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = path;
  doc.head.appendChild(link);
}

type BundlerRequire = {
  importAll?: (id: number, name?: string) => unknown;
  unguarded?: (id: number) => unknown;
  quietProbe?: true;
};

/**
 * The export's `import()` first asks for its module at once, in case its
 * bundle is already in, and loads the bundle only when that ask fails.
 * The bundler's require hands a module that is not here yet to the
 * fatal-error handler before failing, so every import of a bundle not yet
 * loaded was reported as a crash. The at-once ask is made unguarded: a
 * module not here yet only sends the import on to load its bundle, while a
 * module that fails to set itself up still fails the guarded way, reported.
 */
function quietFirstAsk(scope: Scope): void {
  const metro = scope.__r as BundlerRequire | undefined;
  const importAll = metro?.importAll;
  const unguarded = metro?.unguarded;
  if (!metro || typeof importAll !== 'function' || typeof unguarded !== 'function' || metro.quietProbe) return;
  metro.importAll = (id, name) => {
    try {
      unguarded(id);
    } catch (error) {
      if (error instanceof Error && error.message === `Requiring unknown module "${id}".`) throw error;
    }
    return importAll(id, name);
  };
  metro.quietProbe = true;
}

const loaderKey = (scope: Scope) => `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
const sharedPath = (page: Pick<Document, 'querySelector'> | undefined) => page?.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content') ?? null;

/**
 * The web export's shared bundle (the modules two page bundles have in
 * common) is not among the page's scripts, so it stays off the first
 * screen; the page names it in a meta tag and it comes with the first
 * module that needs it.
 */
export const sharedBundle = {
  /**
   * Every later bundle loads after the shared one: first the shared, then
   * its own, so a failed shared download leaves no module defined without
   * its parts (the retry fetches both again). An import's first ask for a
   * module not here yet reports nothing (quietFirstAsk).
   */
  install(scope: Scope = globalThis as unknown as Scope, page: Pick<Document, 'querySelector'> | undefined = globalThis.document): void {
    quietFirstAsk(scope);
    const shared = sharedPath(page);
    const key = loaderKey(scope);
    if (!shared || (scope[key] as { shared?: string } | undefined)?.shared === shared) return;
    // The bundles hinted or loaded: a hint for one of them would fetch it a second time.
    const fetched = new Set<string>();
    const wrap = (load: unknown) => {
      if (typeof load !== 'function' || (load as { shared?: string }).shared === shared) return load;
      const loadOnce: BundleLoader = (path) => {
        fetched.add(path);
        return (load as BundleLoader)(path).catch((error: unknown) => {
          fetched.delete(path);
          throw error;
        });
      };
      const loadAfterShared: BundleLoader = (path) => {
        if (downloadOnly) {
          for (const file of [shared, path]) hintDownload(page, file, fetched);
          return Promise.reject(new Error(`${path}: downloaded, not run`));
        }
        return path === shared ? loadOnce(path) : loadOnce(shared).then(() => loadOnce(path));
      };
      return Object.assign(loadAfterShared, { shared });
    };
    // The bundler's runtime may set its loader only when the first import runs: that one is wrapped as it is set.
    let current = wrap(scope[key]);
    Object.defineProperty(scope, key, {
      configurable: true,
      enumerable: true,
      get: () => current,
      set: (next: unknown) => {
        current = wrap(next);
      },
    });
  },

  /**
   * Downloads the bundles a module needs without running them, so opening
   * it later is quick and the pages it may never show cost no main-thread
   * time now. A module already here, or one with no bundle of its own, is
   * left as it is. True: the caller has nothing more to do.
   */
  prefetch(load: () => Promise<unknown>): boolean {
    downloadOnly = true;
    try {
      load().catch(() => undefined);
    } catch {
      // Not loadable yet (it lives in the shared bundle): opening it loads it.
    } finally {
      downloadOnly = false;
    }
    return true;
  },

  /**
   * Loads a module by `load`. A module that lives in the shared bundle
   * itself (a page that another page also shows) has no bundle of its
   * own to load, so its first import fails: it is asked again once the
   * shared bundle is in.
   */
  async load<M>(load: () => Promise<M>, scope: Scope = globalThis as unknown as Scope, page: Pick<Document, 'querySelector'> | undefined = globalThis.document): Promise<M> {
    try {
      return await load();
    } catch (error) {
      const shared = sharedPath(page);
      const loader = scope[loaderKey(scope)] as BundleLoader | undefined;
      if (!shared || typeof loader !== 'function') throw error;
      await loader(shared);
      return load();
    }
  },
};
