import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { pushNamed, type PushWay } from './pushNamed';
import { routeNames, type RouteName } from './routeNames';
import { routeSoundPages } from './routeSoundPages';
import { routeTable } from './routeTable';

/** A stack of the named routes, and the one move pushNamed makes on it. */
function moveOn(stack: readonly (string | readonly [string, object])[], routeName: RouteName, way: PushWay) {
  const names = stack.map((entry) => (typeof entry === 'string' ? entry : entry[0]));
  const state = {
    key: 'stack-1',
    index: names.length - 1,
    routeNames: [...Object.values(routeNames)],
    routes: stack.map((entry, i) => (typeof entry === 'string' ? { key: `${entry}-${i}`, name: entry } : { key: `${entry[0]}-${i}`, name: entry[0], params: entry[1] })),
    type: 'stack',
    stale: false,
  } as unknown as NavigationState;
  const actions: NavigationAction[] = [];
  pushNamed({ dispatch: (action) => actions.push(action), getState: () => state }, routeName, undefined, way);
  const [action] = actions;
  const payload = action.payload as { key?: string; routes: { key?: string; name: string }[] };
  const routes = payload.routes as { key?: string; name: string; params?: object }[];
  return { type: action.type, key: payload.key, routes: routes.map((r) => r.name), keptKeys: routes.flatMap((r) => r.key ?? []), first: routes[0].params };
}

const { main, detailEvent, participantDetail, reviewPayment, registrationTransactionDetails: receipt, tallon, payment, successPayment, uploadEvent, createEvent } = routeNames;

describe('pushNamed, opening a page in place of others', () => {
  beforeAll(() => routeSoundPages.install(routeTable));

  it.each<[string, (string | [string, object])[], RouteName, PushWay, string[], string | undefined]>([
    ['a checkout from the main page', [main, detailEvent, participantDetail, reviewPayment], receipt, { closing: 3 }, [main, receipt], 'stack-1'],
    ['a checkout whose event was opened by its address', [detailEvent, participantDetail, reviewPayment], receipt, { closing: 3 }, [detailEvent, receipt], 'stack-1'],
    ['a checkout from a reloaded review page, the first page', [reviewPayment], receipt, { closing: 3 }, [receipt], undefined],
    // The participant page cannot stand below the receipt: its event's detail takes its place.
    ['a checkout from a reloaded participant page, the first page', [[participantDetail, { eventId: 'evt-1' }], reviewPayment], receipt, { closing: 3 }, [detailEvent, receipt], undefined],
    ['a top-up over the first page', [main, tallon, payment], successPayment, { closing: Infinity }, [main, successPayment], 'stack-1'],
    ['a submitted event above the main page', [main, uploadEvent, detailEvent, createEvent], uploadEvent, { removeUntil: main }, [main, uploadEvent], 'stack-1'],
    ['a submitted event without the main page below', [detailEvent, createEvent], uploadEvent, { removeUntil: main }, [uploadEvent], undefined],
  ])('%s keeps the pages below it, and the stack’s key while any is kept', (_label, stack, routeName, way, after, stackKey) => {
    const move = moveOn(stack, routeName, way);
    expect([move.type, move.routes, move.key]).toEqual(['RESET', after, stackKey]);
    if (after[0] === detailEvent && stack[0] !== detailEvent) expect(move.first).toEqual({ eventId: 'evt-1' });
    // The kept pages keep their own keys; the new ones get new keys.
    expect(move.keptKeys).toEqual(stackKey ? after.slice(0, -1).map((name, i) => `${name}-${i}`) : []);
  });
});
