import { isPlainObject, plainOf } from './RouteArgument';
import type { RouteRow, SoundPage } from './RouteRow';
import { routeNames } from './routeNames';

type Row = Pick<RouteRow, 'whenLost' | 'signedOut'>;
type Route = { name: string; params?: object };

let rows: ReadonlyMap<string, Row> = new Map();
let areas: ReadonlyMap<string, SoundPage> = new Map();

/** The pages a start opens: nothing is ever beneath them, so they close to nothing. */
const firstPages: ReadonlySet<string> = new Set([routeNames.splash, routeNames.onboarding, routeNames.welcome, routeNames.main]);

/** The plain form of a route's argument as its row's `whenLost` reads it: a text or number argument as `value`, as in its address. */
function formOf(params: unknown): Readonly<Record<string, unknown>> {
  const plain = plainOf(params);
  if (isPlainObject(plain)) return plain;
  return typeof plain === 'string' || typeof plain === 'number' ? { value: plain } : {};
}

/**
 * The nearest sound page of an open route, as its row names it (none for a
 * page that stands on its own), and the page a page closes to when nothing
 * is beneath it. The route table gives its rows at start, with the page
 * each area's pages close to; moves read them without loading the table
 * themselves.
 */
export const routeSoundPages = {
  install(table: ReadonlyMap<string, Row>, areaPages: ReadonlyMap<string, SoundPage> = new Map()): void {
    rows = table;
    areas = areaPages;
  },

  /** Whether a person may have the route open signed out (its row says `signedOut`). */
  opensSignedOut(name: string): boolean {
    return rows.get(name)?.signedOut === true;
  },

  of(route: Route): SoundPage | undefined {
    return rows.get(route.name)?.whenLost?.(formOf(route.params));
  },

  /**
   * Where a page with nothing beneath it (reloaded, opened by its address
   * or a link) closes to: its row's sound page, else its area's page, else
   * the first route, which routes as a fresh start (the welcome page when
   * signed out). None for the pages a start opens.
   */
  beneath(route: Route): SoundPage | undefined {
    if (firstPages.has(route.name)) return undefined;
    const own = routeSoundPages.of(route);
    // A page that reopens itself when lost (a creation section over a new event) closes to its area's page.
    if (own && own.name !== route.name) return own;
    return areas.get(route.name) ?? { name: routeNames.splash };
  },
};
