const load = () => import('../../features/coming_soon/ComingSoon');

/** The page of a route whose feature is still to come: the row's `...comingSoonPage` is what its page's `load` and `page` replace. */
export const comingSoonPage = { load, page: ({ ComingSoon }: Awaited<ReturnType<typeof load>>) => <ComingSoon /> };
