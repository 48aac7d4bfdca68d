import { Activity, type ReactNode } from 'react';

import { usePageShown } from '../usePageShown';

/**
 * Its content, held as it is while a page opened over its own covers it. The browser's stack hides a
 * covered page, which takes its size away: a list would measure every row it holds at no size and lay
 * them out again as the page goes and once more as it comes back (with rows for a screen of no height).
 * Held, the content keeps its state and layout and runs no effect until its page shows again.
 */
export function HeldWhileCovered({ children }: { children: ReactNode }) {
  return <Activity mode={usePageShown() ? 'visible' : 'hidden'}>{children}</Activity>;
}
