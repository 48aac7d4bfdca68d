import { useCallback, useState } from 'react';

// A button's move slides over this long; the last page, further off, over longer.
const turnMs = 350;
const lastMs = 600;

/**
 * Which page of a document shows, and how long the slide to it takes. Moves
 * stay within the document; before it has opened (no page count) only the
 * first page is reachable.
 */
export function usePdfPager() {
  const [shown, setShown] = useState({ page: 1, slideMs: turnMs });
  const [pageCount, setPageCount] = useState<number | undefined>(undefined);
  const within = (target: number, count = pageCount) => Math.min(Math.max(target, 1), count ?? 1);
  const turn = (target: (current: number) => number, slideMs = turnMs) => setShown((current) => ({ page: target(current.page), slideMs }));
  return {
    page: shown.page,
    slideMs: shown.slideMs,
    pageCount,
    onDocumentLoad: useCallback((count: number) => setPageCount(count), []),
    first: () => turn(() => 1),
    previous: () => turn((current) => within(current - 1)),
    next: () => turn((current) => within(current + 1)),
    last: () => {
      if (pageCount !== undefined) turn(() => pageCount, lastMs);
    },
    /** A swipe moved the pages on to `page` itself. */
    swiped: (page: number) => turn(() => within(page)),
  };
}

export type PdfPager = ReturnType<typeof usePdfPager>;
