import type { JsonMap } from '@resources/utils/JsonRead';

interface PageTotals {
  totalDocs?: number;
  limit?: number;
  page?: number;
  totalPages?: number;
}

/** The written form of a page nested in a reply: its documents and its totals. */
export function pageWrittenForm(docs: readonly { toJson(): JsonMap }[], totals: PageTotals): JsonMap {
  return {
    docs: docs.map((doc) => doc.toJson()),
    totalDocs: totals.totalDocs ?? null,
    limit: totals.limit ?? null,
    page: totals.page ?? null,
    totalPages: totals.totalPages ?? null,
  };
}
