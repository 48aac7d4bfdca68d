import type { PageFocusWatch } from './PageFocusWatch';

/** Phones' screen readers move to a new screen themselves, and have no tab title. */
export function watchPageFocus(_host: unknown): PageFocusWatch {
  return { arrive: () => undefined, leave: () => undefined, dispose: () => undefined };
}
