import { ComingSoon } from '../../features/coming_soon/ComingSoon';

/** The page of a route whose feature is still to come; its row's `page` is the one line to change. */
export const comingSoonPage = () => <ComingSoon />;
