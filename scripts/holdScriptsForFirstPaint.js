// The page paints its splash itself (public/index.html), but the browser may
// run deferred scripts before it draws its first frame: then that frame, the
// page's largest paint, waits for the app's first script on a slow phone.
// This step downloads the page's scripts at once (preloaded, at the low
// priority deferred scripts get) and runs them, in order, only once the first
// contentful paint is reported. Each stays in the page as a script tag of a
// type the browser neither fetches nor runs, which the starter reads.

const HELD_TYPE = 'text/x-after-first-paint';

/**
 * Starts the held scripts once the first contentful paint is reported; where the browser
 * reports no paints, after the first frame; at once in a tab that is not shown (it draws no
 * frame), and at the latest after three seconds, so nothing is ever left waiting.
 */
const starter = `(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    document.querySelectorAll('script[type="${HELD_TYPE}"]').forEach(function (held) {
      var script = document.createElement('script');
      script.src = held.getAttribute('src');
      script.async = false;
      document.head.appendChild(script);
    });
  }
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (types.indexOf('paint') >= 0) {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      start();
    }).observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(function () { setTimeout(start, 0); });
  }
  if (document.visibilityState === 'hidden') start();
  document.addEventListener('visibilitychange', start, { once: true });
  setTimeout(start, 3000);
})();`;

const isPageScript = (artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync;

/** The page's scripts in the order they must run: each after those it requires. */
function inRunOrder(scripts) {
  const byName = new Map(scripts.map((script) => [script.filename, script]));
  const ordered = [];
  const visit = (script) => {
    if (ordered.includes(script)) return;
    for (const name of script.metadata?.requires ?? []) if (byName.has(name)) visit(byName.get(name));
    ordered.push(script);
  };
  scripts.forEach(visit);
  return ordered;
}

/** Rewrites the serializer's artifacts in place; anything else (a dev-server bundle) passes through. */
function holdScriptsForFirstPaint(artifacts) {
  const scripts = inRunOrder(artifacts.filter(isPageScript));
  if (scripts.length === 0) return artifacts;
  // Async to the export, which then writes no script tag of its own for them.
  for (const script of scripts) script.metadata = { ...script.metadata, isAsync: true };
  const paths = scripts.map((script) => `/${script.filename}`);
  // A head fragment the export copies into the page as it is; it is not written as a file.
  artifacts.push({
    type: 'css-external',
    originFilename: scripts[0].originFilename,
    filename: scripts[0].filename,
    source: [
      ...paths.map((path) => `<link rel="preload" href="${path}" as="script" fetchpriority="low">`),
      ...paths.map((path) => `<script type="${HELD_TYPE}" src="${path}"></script>`),
      `<script>${starter}</script>`,
    ].join(''),
    metadata: {},
  });
  return artifacts;
}

module.exports = { holdScriptsForFirstPaint, HELD_TYPE, starter };
