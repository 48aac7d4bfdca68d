import { logDebug } from '@resources/utils/logDebug';

import { RouteArgument } from './RouteArgument';
import type { RouteRow } from './RouteRow';

type Early = { name: string; text: string; ahead: Promise<unknown> | undefined; at: number };

/** At most one: the read of the route a tap opens in its next task. */
let early: Early | null = null;
/** The rows the app's routes open from. */
let served: ReadonlyMap<string, RouteRow> = new Map();

/**
 * How long after the tap its read serves the opening: the navigator may build the page more than
 * once as it opens (each build takes the same read), and a later opening asks again.
 */
const EARLY_FOR_MS = 2_000;

/** The argument as the navigator hands it on (a copy of what was pushed, not always the same object). */
const textOf = (raw: unknown): string | undefined => {
  try {
    return JSON.stringify(raw) ?? 'undefined';
  } catch {
    return undefined;
  }
};

/** The row's read ahead, started now; its failure is the holder's to handle, never an unhandled one. */
function start<A>(row: RouteRow<A>, argument: A): Promise<unknown> | undefined {
  if (!row.readAhead) return undefined;
  try {
    const ahead = row.readAhead(argument);
    ahead.catch(() => undefined);
    return ahead;
  } catch (error) {
    logDebug(`read ahead ${row.name}`, error);
    return undefined;
  }
}

/**
 * The read ahead of a route's row: started as the route opens, or already
 * at the tap that opens the route a task later (`early`), which the route
 * then takes instead of asking again, when it opens soon after with that
 * same argument; any other opening starts its own.
 */
export const routeReadAhead = {
  start,

  /** The app's route table, whose rows an early read comes from. */
  serve(rows: ReadonlyMap<string, RouteRow>): void {
    served = rows;
    early = null;
  },

  /** Starts the read of the route about to open with `raw` (the argument as it will be pushed). */
  early(name: string, raw: unknown): void {
    const row = served.get(name);
    const checked = row?.readAhead ? RouteArgument.check(row.argument, raw) : undefined;
    const text = textOf(raw);
    early = row && checked?.ok && text !== undefined ? { name, text, ahead: start(row, checked.value), at: Date.now() } : null;
  },

  /** The early read of this opening; undefined when it has none. */
  take(name: string, raw: unknown): { ahead: Promise<unknown> | undefined } | undefined {
    if (!early || Date.now() - early.at > EARLY_FOR_MS || early.name !== name || early.text !== textOf(raw)) return undefined;
    return { ahead: early.ahead };
  },
};
