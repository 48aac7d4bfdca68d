/**
 * How long the page's painted splash has been on screen: it is what the
 * page first paints, so since its first contentful paint; none once it is
 * gone or before it was painted.
 */
export function launchShellShownForMs(): number {
  if (typeof document === 'undefined' || document.getElementById('launch-shell') === null) return 0;
  if (typeof performance.getEntriesByName !== 'function') return 0;
  const painted = performance.getEntriesByName('first-contentful-paint')[0] ?? performance.getEntriesByName('first-paint')[0];
  return painted === undefined ? 0 : Math.max(0, performance.now() - painted.startTime);
}
