/*
 * Checks how a page's result travels back to the page that pushed it, on a stack kept in a plain
 * array. Pushes and pops change the routes and then tell the listeners, which is how pushForResult
 * learns that a page came or went. Results and awaited pages live in module-wide collections under
 * route keys, so what one step leaves behind could show up in a later one.
 */
import { isResultAwaited, pushForResult, setPageResult, type ResultPusher } from './pushForResult';

/** A stack navigator reduced to its routes and its state event. */
function fakeStack(names: string[]) {
  // A key is the name and the position, so a page pushed again at the same depth gets the same
  // key, such as detail-1. A result or a wait not cleared when the first page went would then show
  // on the second.
  let routes = names.map((name, i) => ({ key: `${name}-${i}`, name }));
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());
  const navigation: ResultPusher & { pop(): void; routes(): typeof routes } = {
    dispatch(action) {
      const { name } = action.payload as { name: string };
      routes = [...routes, { key: `${name}-${routes.length}`, name }];
      // Listeners run before dispatch returns, so the pushed page's key is known as soon as
      // pushForResult hands back its promise.
      changed();
    },
    getState: () => ({ routes }),
    addListener(_type, listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    pop() {
      routes = routes.slice(0, -1);
      changed();
    },
    routes: () => routes,
  };
  return navigation;
}

describe('pushForResult', () => {
  it('resolves with the result the pushed page left, once that page is removed', async () => {
    const stack = fakeStack(['list']);
    const result = pushForResult<boolean>(stack, 'detail', { eventId: 'E1' });
    const pushed = stack.routes()[1];
    expect(pushed.name).toBe('detail');
    setPageResult(pushed.key, true);
    stack.dispatch({ type: 'PUSH', payload: { name: 'other' } } as never);
    stack.pop(); // the page above the pushed one: not yet
    let settled = false;
    void result.then(() => (settled = true));
    // Gives a promise that had already resolved the turn it needs to set settled; without this
    // wait the check would pass even if the result came too early.
    await Promise.resolve();
    expect(settled).toBe(false);
    stack.pop();
    await expect(result).resolves.toBe(true);
  });

  it('resolves with nothing when the page left no result, and forgets a result once read', async () => {
    const stack = fakeStack(['list']);
    const first = pushForResult(stack, 'detail');
    stack.pop();
    await expect(first).resolves.toBeUndefined();

    const second = pushForResult(stack, 'detail');
    const key = stack.routes()[1].key;
    setPageResult(key, 'kept');
    setPageResult(key, undefined);
    stack.pop();
    await expect(second).resolves.toBeUndefined();
  });

  it('knows which pages an opener waits for: one it pushed, until it goes; not one pushed otherwise (the browser\'s Forward)', async () => {
    const stack = fakeStack(['list']);
    const result = pushForResult(stack, 'detail');
    const pushed = stack.routes()[1].key;
    expect(isResultAwaited(pushed)).toBe(true);
    stack.pop();
    await result;
    expect(isResultAwaited(pushed)).toBe(false);
    stack.dispatch({ type: 'PUSH', payload: { name: 'detail' } } as never);
    // The key is detail-1 again, so this holds only because the first page's wait was removed when
    // it went, and its opener stopped listening.
    expect(isResultAwaited(stack.routes()[1].key)).toBe(false);
  });

  it('hands the result of a page the browser\'s Forward reopens right over the opener to `onReopened`, until the opener pushes it again or goes', async () => {
    const stack = fakeStack(['feed', 'composer']);
    const forward = (name: string) => stack.dispatch({ type: 'PUSH', payload: { name } } as never);
    const reopened: string[] = [];
    const first = pushForResult<string>(stack, 'poll', undefined, (r) => reopened.push(r));
    stack.pop(); // Back before Done
    await expect(first).resolves.toBeUndefined();

    forward('poll');
    const again = stack.routes()[2].key;
    expect(isResultAwaited(again)).toBe(true);
    setPageResult(again, 'made after Forward');
    stack.pop();
    forward('poll');
    // This page has the key poll-2 as the one before it, so handing over nothing also shows that
    // the earlier result was removed once read.
    stack.pop(); // left with nothing: nothing handed
    forward('other');
    // Here poll is at position 3 with other between it and the composer, and the watch looks only
    // at position 2, right above its opener.
    forward('poll'); // not right over the opener
    expect(isResultAwaited(stack.routes()[3].key)).toBe(false);
    setPageResult(stack.routes()[3].key, 'elsewhere');
    stack.pop();
    stack.pop();
    expect(reopened).toEqual(['made after Forward']);

    const later: string[] = [];
    // Pushing poll again ends the first watch, so the next reopened page reports to later and not
    // to reopened as well.
    const second = pushForResult<string>(stack, 'poll', undefined, (r) => later.push(r));
    setPageResult(stack.routes()[2].key, 'pushed again');
    stack.pop();
    await expect(second).resolves.toBe('pushed again');
    forward('poll');
    setPageResult(stack.routes()[2].key, 'second Forward');
    stack.pop();
    expect([reopened, later]).toEqual([['made after Forward'], ['second Forward']]);

    // The watch ends when its opener leaves the routes. The composer that returns has the same
    // key, composer-1, so a watch still running would take the poll above it as awaited.
    stack.pop(); // the composer goes
    forward('composer');
    forward('poll');
    expect(isResultAwaited(stack.routes()[2].key)).toBe(false);
  });
});
