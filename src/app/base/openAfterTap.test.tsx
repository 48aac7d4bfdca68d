/*
 * Checks that a tap starts its page's read at once, opens the route one task later, and that the
 * route takes that same read. A tap goes through openAfterTap to a small navigator, which builds
 * the page with generateRoute from a table of one row. The row records the reads asked for and the
 * promises its holders receive, and the tests compare those two lists with the pages opened. The
 * table is served to routeReadAhead before any tap.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { generateRoute } from './generateRoute';
import { openAfterTap } from './openAfterTap';
import { notOfType, RouteArgument } from './RouteArgument';
import { routeReadAhead } from './routeReadAhead';
import { route, type RouteRow } from './RouteRow';
import { routeNames } from './routeNames';

type Argument = { id: string };

/** A detail-like row whose read ahead is recorded, and a navigator that opens each pushed route at once, with a copy of its argument as a real one may. */
function setup() {
  const reads: string[] = [];
  const given: (Promise<unknown> | undefined)[] = [];
  const row = route({
    name: routeNames.detailEvent,
    path: 'detail',
    keeps: 'nothing',
    argument: RouteArgument.required<Argument>('Argument', (value) => (typeof (value as Argument | undefined)?.id === 'string' ? (value as Argument) : notOfType)),
    load: () => Promise.resolve({ Page: () => <></> }),
    page: ({ Page }: { Page: () => ReactElement }) => <Page />,
    readAhead: (argument) => {
      reads.push(argument.id);
      return Promise.resolve(`event ${argument.id}`);
    },
    holders: (_argument, _module, ahead) => {
      // Filled when a loaded page is rendered, not when its route opens, so a test passes the
      // element through loaded before it looks here.
      given.push(ahead);
      return [];
    },
  });
  const rows = new Map([[row.name, row as unknown as RouteRow]]);
  routeReadAhead.serve(rows);
  const opened: ReactElement[] = [];
  const navigation = {
    dispatch: (action: NavigationAction) => {
      const { name, params } = action.payload as { name: string; params?: unknown };
      // The spread gives each opening a new argument object, so a kept read has to be matched by
      // content: matched by identity, one tap on E7 would read twice.
      opened.push(generateRoute({ name, arguments: { ...(params as object) } }, rows, { setCurrentScreen: async () => undefined }).element);
    },
  };
  const tap = (argument: Argument) => openAfterTap(navigation, routeNames.detailEvent, argument as never);
  return { reads, given, opened, tap, open: (argument: Argument) => navigation.dispatch({ type: 'PUSH', payload: { name: row.name, params: argument } }) };
}

/**
 * Timers of equal delay run in the order they were set, so a wait begun after a tap ends after
 * that tap's push.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The page as the route frame builds it once its module is in (its holders made). */
async function loaded(element: ReactElement): Promise<ReactElement> {
  const { load, render } = element.props as { load: () => Promise<unknown>; render: (module: unknown) => ReactElement };
  return render(await load());
}

describe('openAfterTap', () => {
  it('opens the route in the next task, with its read started at the tap and taken by the route, not asked twice', async () => {
    const { reads, opened, tap } = setup();
    tap({ id: 'E7' });
    expect(reads).toEqual(['E7']);
    expect(opened).toEqual([]);
    await nextTask();
    expect(opened).toHaveLength(1);
    expect(reads).toEqual(['E7']);
  });

  it('gives each build of that opening the one read, and none to an opening past its moment', async () => {
    const { reads, given, opened, tap, open } = setup();
    // The clock is held still, so the tap and both openings share one moment however slowly the
    // test runs.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    tap({ id: 'E7' });
    await nextTask();
    // The navigator builds the page again as it opens.
    open({ id: 'E7' });
    await Promise.all(opened.map(loaded));
    expect(reads).toEqual(['E7']);
    expect(given).toHaveLength(2);
    expect(given[1]).toBe(given[0]);
    // 2001 ms after the tap at 1000, the kept read no longer serves the same argument, and E7 is
    // asked again.
    now.mockReturnValue(3_001);
    open({ id: 'E7' });
    expect(reads).toEqual(['E7', 'E7']);
    now.mockRestore();
  });

  it('leaves every other opening to ask for itself: a later tap replaces the earlier read, and another event asks its own', async () => {
    const { reads, opened, tap, open } = setup();
    tap({ id: 'E1' });
    tap({ id: 'E2' });
    await nextTask();
    // The first tap's route opens with an argument the kept read is not for.
    expect(opened).toHaveLength(2);
    // Both pushes run in tap order: E1 finds only E2's read kept and asks again, then E2 takes its
    // own without a fourth read.
    expect(reads).toEqual(['E1', 'E2', 'E1']);
    open({ id: 'E3' });
    expect(reads).toEqual(['E1', 'E2', 'E1', 'E3']);
  });
});
