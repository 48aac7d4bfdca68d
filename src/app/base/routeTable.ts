import type { RouteRow } from './RouteRow';
import { routeSoundPages } from './routeSoundPages';
import { accountRoutes } from './routes/accountRoutes';
import { communityRoutes } from './routes/communityRoutes';
import { creationRoutes } from './routes/creationRoutes';
import { eventRoutes } from './routes/eventRoutes';
import { homeRoutes } from './routes/homeRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { shellRoutes } from './routes/shellRoutes';
import { walletRoutes } from './routes/walletRoutes';

/** Every row, each with its own argument type (the root param list is read from them). */
export const routeRows = [
  ...shellRoutes,
  ...eventRoutes,
  ...walletRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...creationRoutes,
  ...communityRoutes,
  ...profileRoutes,
];

// Read where it is used, so the bundler drops the development pages from a build without them.
const devRows: readonly RouteRow[] =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_DEV_TOOLS !== 'off' ? (require('./routes/devRoutes') as typeof import('./routes/devRoutes')).devRoutes.map((row) => row as unknown as RouteRow) : [];

/** Every row of the route table, by route name (the development pages too, in a build with the dev tools). */
export const routeTable: ReadonlyMap<string, RouteRow> = new Map(
  [...routeRows, ...devRows].map((row) => [row.name, row as unknown as RouteRow]),
);
routeSoundPages.install(routeTable);
