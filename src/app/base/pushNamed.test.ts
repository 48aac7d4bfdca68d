import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { pushNamed, type PushWay } from './pushNamed';
import { routeNames, type RouteName } from './routeNames';

/** A stack of the named routes, and the one move pushNamed makes on it. */
function moveOn(names: readonly string[], routeName: RouteName, way: PushWay) {
  const state = {
    key: 'stack-1',
    index: names.length - 1,
    routeNames: [...Object.values(routeNames)],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    type: 'stack',
    stale: false,
  } as unknown as NavigationState;
  const actions: NavigationAction[] = [];
  pushNamed({ dispatch: (action) => actions.push(action), getState: () => state }, routeName, undefined, way);
  const [action] = actions;
  const payload = action.payload as { key?: string; routes: { key?: string; name: string }[] };
  return { type: action.type, key: payload.key, routes: payload.routes.map((r) => r.name), keptKeys: payload.routes.flatMap((r) => r.key ?? []) };
}

const { main, detailEvent, participantDetail, reviewPayment, registrationTransactionDetails: receipt, tallon, payment, successPayment, uploadEvent, createEvent } = routeNames;

describe('pushNamed, opening a page in place of others', () => {
  it.each<[string, string[], RouteName, PushWay, string[], string | undefined]>([
    ['a checkout from the main page', [main, detailEvent, participantDetail, reviewPayment], receipt, { closing: 3 }, [main, receipt], 'stack-1'],
    ['a checkout whose event was opened by its address', [detailEvent, participantDetail, reviewPayment], receipt, { closing: 3 }, [detailEvent, receipt], 'stack-1'],
    ['a checkout from a reloaded review page, the first page', [reviewPayment], receipt, { closing: 3 }, [receipt], undefined],
    ['a top-up over the first page', [main, tallon, payment], successPayment, { closing: Infinity }, [main, successPayment], 'stack-1'],
    ['a submitted event above the main page', [main, uploadEvent, detailEvent, createEvent], uploadEvent, { removeUntil: main }, [main, uploadEvent], 'stack-1'],
    ['a submitted event without the main page below', [detailEvent, createEvent], uploadEvent, { removeUntil: main }, [uploadEvent], undefined],
  ])('%s keeps the pages below it, and the stack’s key while any is kept', (_label, stack, routeName, way, after, stackKey) => {
    const move = moveOn(stack, routeName, way);
    expect([move.type, move.routes, move.key]).toEqual(['RESET', after, stackKey]);
    // The kept pages keep their own keys; the new one gets a new key.
    expect(move.keptKeys).toEqual(after.slice(0, -1).map((name, i) => `${name}-${i}`));
  });
});
