import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { historyBoundaryPort } from '@platform/history/historyBoundaryPort';

import { pushClosing } from './pushClosing';
import { pushNamed, type PushWay } from './pushNamed';
import { routeNames, type RouteName } from './routeNames';
// The table gives the moves its rows and each area's page.
import './routeTable';

/** A stack of the named routes, and the moves pushNamed makes on it (the navigator shows each before the next). */
function moveOn(stack: readonly (string | readonly [string, object])[], routeName: RouteName, way: Way) {
  const names = stack.map((entry) => (typeof entry === 'string' ? entry : entry[0]));
  let state = {
    key: 'stack-1',
    index: names.length - 1,
    routeNames: [...Object.values(routeNames)],
    routes: stack.map((entry, i) => (typeof entry === 'string' ? { key: `${entry}-${i}`, name: entry } : { key: `${entry[0]}-${i}`, name: entry[0], params: entry[1] })),
    type: 'stack',
    stale: false,
  } as unknown as NavigationState;
  const actions: NavigationAction[] = [];
  const listeners = new Set<() => void>();
  const navigation = {
    dispatch: (action: NavigationAction) => {
      actions.push(action);
      // A new stack shows its routes under new keys.
      if (action.type === 'RESET' && (action.payload as { key?: string }).key === undefined) {
        const routes = (action.payload as { routes: { name: string }[] }).routes.map((r, i) => ({ ...r, key: `new-${r.name}-${i}` }));
        state = { ...state, routes } as unknown as NavigationState;
      }
      queueMicrotask(() => [...listeners].forEach((listener) => listener()));
    },
    getState: () => state,
    addListener: (_type: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  open(navigation, routeName, way);
  return { actions, listeners };
}

function resetOf(action: NavigationAction) {
  const payload = action.payload as { key?: string; routes: { key?: string; name: string; params?: object }[] };
  return { type: action.type, key: payload.key, routes: payload.routes.map((r) => r.name), keptKeys: payload.routes.flatMap((r) => r.key ?? []), first: payload.routes[0].params };
}

/** A way of opening: pushNamed's, or in place of a flow's last pages (`pushClosing`). */
type Way = PushWay | { closing: number };
const open = (navigation: Parameters<typeof pushNamed>[0], routeName: RouteName, way: Way) =>
  'closing' in way ? pushClosing(navigation, routeName, undefined, way.closing) : pushNamed(navigation, routeName, undefined, way);

const { main, detailEvent, participantDetail, reviewPayment, registrationTransactionDetails: receipt, tallon, payment, successPayment, history, uploadEvent, createEvent } = routeNames;

describe('pushNamed and pushClosing, opening a page in place of others', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, (string | [string, object])[], RouteName, Way, string[], string | undefined]>([
    ['a checkout from the main page', [main, detailEvent, participantDetail, reviewPayment], receipt, { closing: 3 }, [main, receipt], 'stack-1'],
    ['a checkout whose event was opened by its address', [detailEvent, participantDetail, reviewPayment], receipt, { closing: 3 }, [detailEvent, receipt], 'stack-1'],
    ['a top-up over the first page', [main, tallon, payment], successPayment, { closing: Infinity }, [main, successPayment], 'stack-1'],
    ['the receipt asked from a success page over the first page', [main, successPayment], history, { closing: 1 }, [main, history], 'stack-1'],
    ['a submitted event above the main page', [main, uploadEvent, detailEvent, createEvent], uploadEvent, { removeUntil: main }, [main, uploadEvent], 'stack-1'],
    ['a submitted event without the main page below', [detailEvent, createEvent], uploadEvent, { removeUntil: main }, [uploadEvent], undefined],
  ])('%s keeps the pages below it, and the stack’s key while any is kept', (_label, stack, routeName, way, after, stackKey) => {
    const { actions } = moveOn(stack, routeName, way);
    expect(actions).toHaveLength(1);
    const move = resetOf(actions[0]);
    expect([move.type, move.routes, move.key]).toEqual(['RESET', after, stackKey]);
    // The kept pages keep their own keys; the new ones get new keys.
    expect(move.keptKeys).toEqual(stackKey ? after.slice(0, -1).map((name, i) => `${name}-${i}`) : []);
  });

  // A flow opened by its address and reloaded midway (nothing of its road below): its first page is one of the closed
  // ones, and cannot stand below the page that closes it; a closing page reloaded alone gives way to the page its own
  // back arrow closes to.
  it.each<[string, (string | [string, object])[], RouteName, Way, RouteName, object]>([
    ['a checkout from a reloaded participant page: the receipt over its event', [[participantDetail, { eventId: 'evt-1' }], reviewPayment], receipt, { closing: 3 }, detailEvent, { eventId: 'evt-1' }],
    ['a checkout from a reloaded review page, the closing page itself: the receipt over its event', [[reviewPayment, { eventId: 'evt-1' }]], receipt, { closing: 3 }, detailEvent, { eventId: 'evt-1' }],
    ['a top-up from a reloaded payment page: the success page over the profile', [payment], successPayment, { closing: Infinity }, main, { pageIndex: 4 }],
    ['the receipt asked from a reloaded success page: the coin history over the profile', [successPayment], history, { closing: 1 }, main, { pageIndex: 4 }],
  ])('%s, in a history entry of its own', async (_label, stack, routeName, way, sound, soundArgument) => {
    const { actions, listeners } = moveOn(stack, routeName, way);
    // First the sound page alone (a new stack), shown before the page comes over it: Back from the page lands there.
    expect(actions).toHaveLength(1);
    expect(resetOf(actions[0])).toMatchObject({ type: 'RESET', key: undefined, routes: [sound], first: soundArgument });
    await Promise.resolve();
    jest.advanceTimersByTime(10);
    expect(actions.map((a) => [a.type, (a.payload as { name?: string }).name])).toEqual([
      ['RESET', undefined],
      ['PUSH', routeName],
    ]);
    expect(listeners.size).toBe(0);
  });
});

describe('pushClosing, closing pages a reload left in the browser’s history alone', () => {
  const walks: number[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    walks.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    historyBoundaryPort.reset();
  });

  /** The stack after a reload, with `below` entries of the road under its top page; the navigator then shows what the walk lands on. */
  function closeAfterReload(stack: readonly string[], below: number, routeName: RouteName, way: Way) {
    historyBoundaryPort.use({ install() {}, cross() {}, closeAhead() {}, userTraversal: () => undefined, entriesBelow: () => below, walkBack: (count) => void walks.push(count) });
    const routes = stack.map((name, i) => ({ key: `${name}-${i}`, name }));
    let current = routes;
    const actions: NavigationAction[] = [];
    const listeners = new Set<() => void>();
    const navigation = {
      dispatch: (action: NavigationAction) => void actions.push(action),
      getState: () => ({ key: 'stack-1', index: current.length - 1, routes: current }) as unknown as NavigationState,
      addListener: (_type: 'state', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    open(navigation, routeName, way);
    const show = (shown: { key: string; name: string }[]) => {
      current = shown;
      [...listeners].forEach((listener) => listener());
    };
    const moves = () => actions.map((a) => [a.type, (a.payload as { name?: string; routes?: { name: string }[] }).name ?? (a.payload as { routes: { name: string }[] }).routes.map((r) => r.name)]);
    return { routes, show, moves, listeners };
  }

  it.each<[string, string[], number, RouteName, Way, number]>([
    // Home, the list and the event below the participant page: the checkout closes the event too, and the list stays.
    ['a checkout after a reload of the participant page', [participantDetail, reviewPayment], 4, receipt, { closing: 3 }, 3],
    ['a checkout after a reload of the review page', [reviewPayment], 4, receipt, { closing: 3 }, 3],
    // The main page and the coin page below the payment page: every page above the first goes.
    ['a top-up after a reload of the payment page', [payment], 2, successPayment, { closing: Infinity }, 2],
    ['the coin history asked from a reloaded success page', [successPayment], 1, history, { closing: 1 }, 1],
  ])('%s walks the browser down to the page that stays, then opens the page over it', (_label, stack, below, routeName, way, walked) => {
    const { routes, show, moves } = closeAfterReload(stack, below, routeName, way);
    expect([walks, moves()]).toEqual([[walked], []]);
    // A change that still shows the page walked from is not the landing.
    show(routes);
    jest.advanceTimersByTime(10);
    expect(moves()).toEqual([]);
  });

  it('opens the page once the navigator shows the page landed on, and listens no more', () => {
    const { show, moves, listeners } = closeAfterReload([participantDetail, reviewPayment], 4, receipt, { closing: 3 });
    show([{ key: 'list-1', name: routeNames.allEvent }]);
    expect(moves()).toEqual([]);
    jest.advanceTimersByTime(0);
    expect([moves(), listeners.size]).toEqual([[['PUSH', receipt]], 0]);
  });

  it('opens it anyway when the navigator shows nothing within its wait', () => {
    const { moves } = closeAfterReload([payment], 2, successPayment, { closing: Infinity });
    jest.advanceTimersByTime(3100);
    expect(moves()).toEqual([['PUSH', successPayment]]);
  });

  it.each<[string, string[], number, number, (string | string[])[][]]>([
    // A gateway's frame in the payment page added steps to the tab: written over its entry, they would stay for Back.
    ['in place of the top page alone, walks back to the page kept and opens over it', [tallon, payment], 2, 1, []],
    ['in place of pages above the one kept, the navigator walks back itself, keeping the stack’s key', [main, tallon, payment], 3, 2, [['RESET', [main, successPayment]]]],
  ])('a closing within the stack %s', (_label, stack, below, closing, moved) => {
    const { moves } = closeAfterReload(stack, below, successPayment, { closing });
    expect([walks, moves()]).toEqual([moved.length === 0 ? [1] : [], moved]);
  });
});
