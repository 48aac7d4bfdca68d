import { ArgumentsUploadEventPage } from '@resources/models/ArgumentsUploadEventPage';
import { MainPageArguments } from '@resources/models/MainPageArguments';

import type { RouteRow, SoundPage } from './RouteRow';
import { routeNames } from './routeNames';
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

/** The main page on one of its slots (0 home, 1 community, 3 notifications, 4 profile). */
const mainSlot = (slot: number): SoundPage => ({ name: routeNames.main, argument: new MainPageArguments(false, slot, false, 0) });

/**
 * The page each area's pages close to when nothing is beneath them and
 * their row names no sound page: the main page on the slot the area's pages
 * are reached from; creation's, the organiser's uploaded events, where a
 * creation starts and ends. Pages a person opens signed out close to the
 * first route instead, which routes as a fresh start.
 */
const areaPages: readonly [readonly { name: string; signedOut?: true }[], SoundPage | ((name: string) => SoundPage)][] = [
  [shellRoutes, mainSlot(0)],
  [eventRoutes, mainSlot(0)],
  [walletRoutes, mainSlot(4)],
  [accountRoutes, mainSlot(4)],
  // The general search is the home's; the notification pages are the notification slot's.
  [homeRoutes, (name) => mainSlot(name === routeNames.generalSearch ? 0 : 3)],
  [creationRoutes, { name: routeNames.uploadEvent, argument: new ArgumentsUploadEventPage(0) }],
  [communityRoutes, mainSlot(1)],
  [profileRoutes, mainSlot(4)],
];

routeSoundPages.install(
  routeTable,
  new Map(areaPages.flatMap(([rows, page]) => rows.filter((row) => !row.signedOut).map((row) => [row.name, typeof page === 'function' ? page(row.name) : page] as const))),
);
