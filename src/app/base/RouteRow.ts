import type { ReactElement } from 'react';

import type { AnyStateHolder } from '@platform/bloc';

import type { ArgumentReader, RouteArgumentRule } from './RouteArgument';

/** A state holder a route provides: one shared for the process, or one made for the page and closed with it. */
export type RouteHolder = { readonly shared: () => AnyStateHolder } | { readonly create: () => AnyStateHolder };

/**
 * The page comes in with a swipe back (the default), or slides in from the
 * right in 350 ms and out in 200 ms.
 */
export type RouteTransition = 'swipeBack' | 'slide';

/** What a web address shows of an argument: texts, numbers and truth values a person can read or share. */
export type AddressQuery = Readonly<Record<string, string | number | boolean | undefined>>;

/** The page a route opens instead when its argument cannot be read back. */
export interface SoundPage {
  readonly name: string;
  readonly argument?: unknown;
}

/**
 * What a reload brings back of the work done on a page, besides its
 * argument: a form kept for the tab, named by its module (`keptSignUp`),
 * what the page's address follows (`useAddressFollows`), or nothing, where
 * the page holds no work; a page whose only field holds none (a search bar
 * that opens the search page) says why.
 */
export type ReloadKeeps = { readonly form: string } | 'address' | 'nothing' | { readonly nothing: string };

/** One row of the route table. */
export interface RouteRow<A = unknown, M = any, N extends string = string, R = unknown> {
  readonly name: N;
  /** The web address of the route, without its leading "/". */
  readonly path: string;
  readonly argument: RouteArgumentRule<A>;
  /** What a reload keeps of the page's work besides its argument. */
  readonly keeps: ReloadKeeps;
  /**
   * What the web address shows of the argument, read from its plain JSON
   * form; by default its text, number and truth-value members. Never a
   * model: the whole argument is kept with the history entry instead.
   */
  readonly address?: (plain: Readonly<Record<string, unknown>>) => AddressQuery;
  /**
   * Reads a plain form the rule refuses (the argument kept with a history
   * entry, or an address) with the page's own classes, once its module is
   * in: a class whose reader needs many models comes with its page, so the
   * route table does not load them at start.
   */
  readonly restore?: (module: M) => ArgumentReader<A>;
  /**
   * The nearest sound page when the argument cannot be read back (an
   * address opened in a new tab), from what the address or the kept form
   * still tells; without one the no-path page shows.
   */
  readonly whenLost?: (plain: Readonly<Record<string, unknown>>) => SoundPage;
  /**
   * A page a person may open signed out (the account pages before a
   * sign-in, the pickers they use): a start from its address opens it
   * after the sign-in check whoever is signed in. Every other page is of
   * the signed-in app, and a signed-out start from its address opens the
   * welcome page (or the onboarding) instead.
   */
  readonly signedOut?: true;
  /**
   * Loads the page's module when the route first opens (its own bundle in
   * the browser build); the route frame shows a loading page meanwhile.
   * Always an `import()` of the page's file, so the bundler can split it.
   */
  readonly load: () => Promise<M>;
  /** Builds the page from the loaded module and the checked argument (none, or the row's default). */
  readonly page: (module: M, argument: A) => ReactElement;
  /**
   * Provided above the page, in this order, once the page's module is in.
   * Their classes come from that module (the page file re-exports the ones
   * the row makes), so they load with the page instead of with the app.
   * Pages take them with `useBloc`. `ahead` is the row's read ahead, when it has one.
   */
  readonly holders?: (argument: A, module: M, ahead: Promise<R> | undefined) => readonly RouteHolder[];
  /**
   * The read the page's first state needs, started as the route opens, while
   * the page's module still loads; its holders take it, so the answer is
   * often in by the time the page builds.
   */
  readonly readAhead?: (argument: A) => Promise<R>;
  readonly transition?: RouteTransition;
  /** Routes this page leads to: their pages' modules start loading once this page shows. */
  readonly prefetch?: readonly string[];
  /**
   * Routes this page's taps open most (the detail from a card): loaded like
   * `prefetch`'s, and their modules also set up once the browser has been
   * quiet a while, so the tap renders the page at once.
   */
  readonly setUpAtIdle?: readonly string[];
  /**
   * The analytics screen: the route name before the check (the default),
   * nothing (the page reports its own), or a name made from the checked argument.
   */
  readonly screen?: 'routeName' | 'page' | ((argument: A) => string);
}

/** The argument type a row takes, for the root navigator's param list. */
export type RowArgument<R> = R extends RouteRow<infer A, any, string, any> ? A : never;

/** Keeps the argument's and module's types between a row's parts, and the row's name for the param list. */
export function route<A, M, N extends string, R = unknown>(row: RouteRow<A, M, N, R>): RouteRow<A, M, N, R> {
  return row;
}
