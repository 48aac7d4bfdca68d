import type { ReactElement } from 'react';

import { BlocProvider } from '@platform/bloc';
import { NoPathPage } from '@resources/component/NoPathPage';
import { logDebug } from '@resources/utils/logDebug';

import { OpenSoundPage } from './OpenSoundPage';
import { isPlainForm, isPlainObject, notOfType, RouteArgument } from './RouteArgument';
import { RoutePage } from './RoutePage';
import { routeReadAhead } from './routeReadAhead';
import type { RouteRow, RouteTransition } from './RouteRow';

/** What the navigator asks for: a route name and its argument, if any. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** What the table makes of it. `opened` is false when the no-path page stands in for the asked page. */
export interface GeneratedRoute {
  readonly element: ReactElement;
  readonly transition: RouteTransition;
  readonly opened: boolean;
}

export interface RouteAnalytics {
  setCurrentScreen(screenName: string): Promise<void>;
}

function report(analytics: RouteAnalytics, screen: string): void {
  // Not awaited; a failed report never stops a page from opening.
  analytics.setCurrentScreen(screen).catch((error: unknown) => logDebug('setCurrentScreen', error));
}

function noPath(title: string): GeneratedRoute {
  return { element: <NoPathPage title={title} />, transition: 'swipeBack', opened: false };
}

/** The page with its holders' providers around it; the first listed holder is the outermost. */
function withHolders<A, M>(row: RouteRow<A, M>, argument: A, module: M, ahead?: Promise<unknown>): ReactElement {
  const holders = row.holders?.(argument, module, ahead) ?? [];
  return holders.reduceRight<ReactElement>(
    (child, holder) =>
      'shared' in holder ? <BlocProvider value={holder.shared()}>{child}</BlocProvider> : <BlocProvider create={holder.create}>{child}</BlocProvider>,
    row.page(module, argument),
  );
}

/**
 * Builds the page of a named route: reports the analytics screen, checks
 * the argument as the route's row says, and, once the page's module has
 * loaded, wraps the page in the providers of its state holders. A name the table does not have opens the
 * no-path page with the given text (or the name itself); so does an
 * argument the route cannot take: the user sees a page instead of nothing,
 * and the caller never gets an exception. A plain form the rule refuses
 * is read by the row's `restore` once the page's module is in; one the
 * route cannot read at all (an address opened in a new tab, with no
 * argument kept for it) opens the row's sound page in its place, where the
 * row names one. A row's read ahead starts here, as the route opens.
 */
export function generateRoute(settings: RouteSettings, rows: ReadonlyMap<string, RouteRow>, analytics: RouteAnalytics): GeneratedRoute {
  const row = rows.get(settings.name);
  if (!row || row.screen === undefined || row.screen === 'routeName') report(analytics, settings.name);
  if (!row) {
    const text = RouteArgument.text(settings.arguments);
    return noPath(typeof text === 'string' ? text : settings.name);
  }
  const raw = settings.arguments;
  const checked = RouteArgument.check(row.argument, raw);
  const loaders = (names: readonly string[] = []) => names.flatMap((name) => rows.get(name)?.load ?? []);
  const next = loaders(row.prefetch);
  const setUp = loaders(row.setUpAtIdle);
  const transition = row.transition ?? 'swipeBack';
  const open = (argument: unknown): GeneratedRoute => {
    if (typeof row.screen === 'function') report(analytics, row.screen(argument));
    // Started by the opening tap already, or now.
    const ahead = routeReadAhead.take(row.name, raw)?.ahead ?? routeReadAhead.start(row, argument);
    return { element: <RoutePage load={row.load} render={(module) => withHolders(row, argument, module, ahead)} prefetch={next} setUpAtIdle={setUp} />, transition, opened: true };
  };
  if (checked.ok) return open(checked.value);
  logDebug(`route ${settings.name}`, checked.reason);
  const readable = raw === undefined || isPlainForm(raw);
  const { argument: rule, restore } = row;
  // An address whose query the page cannot read (one with a campaign's tag added, such as "?utm_source=wa")
  // opens a page whose argument may be left out as it opens without one, unless its row names a sound page.
  const asWithout = rule.kind === 'optional' && !row.whenLost ? { argument: rule.fallback() } : undefined;
  // An address it cannot read (opened in a new tab, with nothing kept for it): the row's sound page.
  const lost = (): ReactElement => (row.whenLost ? <OpenSoundPage page={row.whenLost(isPlainObject(raw) ? raw : {})} /> : <NoPathPage title={settings.name} />);
  if (readable && raw !== undefined && restore) {
    // Read once, with the page's classes: the page and its holders keep that one argument.
    let restored: { argument: unknown } | undefined;
    const render = (module: unknown) => {
      if (!restored) {
        restored = { argument: restore(module)(raw) };
        if (restored.argument !== notOfType && typeof row.screen === 'function') report(analytics, row.screen(restored.argument));
      }
      if (restored.argument === notOfType && asWithout) restored = asWithout;
      return restored.argument === notOfType ? lost() : withHolders(row, restored.argument, module);
    };
    return { element: <RoutePage load={row.load} render={render} prefetch={next} setUpAtIdle={setUp} />, transition, opened: true };
  }
  if (readable && asWithout) return open(asWithout.argument);
  if (readable && row.whenLost) return { element: lost(), transition, opened: false };
  return noPath(settings.name);
}
