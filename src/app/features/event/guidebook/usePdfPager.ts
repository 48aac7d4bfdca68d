import { useCallback, useState } from 'react';

/**
 * Which page of a document shows. Moves stay within the document; before
 * it has opened (no page count) only the first page is reachable.
 */
export function usePdfPager() {
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState<number | undefined>(undefined);
  const within = (target: number, count = pageCount) => Math.min(Math.max(target, 1), count ?? 1);
  return {
    page,
    pageCount,
    onDocumentLoad: useCallback((count: number) => setPageCount(count), []),
    first: () => setPage(1),
    previous: () => setPage((current) => within(current - 1)),
    next: () => setPage((current) => within(current + 1)),
    last: () => {
      if (pageCount !== undefined) setPage(pageCount);
    },
  };
}

export type PdfPager = ReturnType<typeof usePdfPager>;
