import type { ReactNode } from 'react';

/**
 * Its content, held as it is while a page opened over its own covers it. Only the browser's stack
 * takes the size of a covered page away: on phones the content stays as it is.
 */
export function HeldWhileCovered({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
