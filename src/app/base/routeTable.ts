import type { RouteRow } from './RouteRow';
import { accountRoutes } from './routes/accountRoutes';
import { communityRoutes } from './routes/communityRoutes';
import { creationRoutes } from './routes/creationRoutes';
import { devRoutes } from './routes/devRoutes';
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
  ...devRoutes,
];

/** Every row of the route table, by route name. */
export const routeTable: ReadonlyMap<string, RouteRow> = new Map(routeRows.map((row) => [row.name, row as unknown as RouteRow]));
