/*
 * Drives the installer with hand-made environments: an errorUtils object whose getter and setter
 * share one variable, or a window that stores its listeners in a map. Calling that variable or a
 * stored listener plays the part of an uncaught error.
 */
import { installFrameworkErrorHandler } from './installFrameworkErrorHandler';

describe('installFrameworkErrorHandler', () => {
  it('reports first, then passes the error on to the kept handler, and undoes', () => {
    const order: string[] = [];
    let handler: (e: unknown, fatal?: boolean) => void = (_e, fatal) => {
      order.push(`kept ${fatal}`);
    };
    // Taken before installing, which overwrites `handler`; undo must bring back this very
    // function.
    const kept = handler;
    const errorUtils = { getGlobalHandler: () => handler, setGlobalHandler: (h: typeof handler) => {
        handler = h;
      },
    };
    const undo = installFrameworkErrorHandler((e, fatal) => order.push(`report ${(e as Error).message} ${fatal}`), { errorUtils });
    handler(new Error('x'), true);
    expect(order).toEqual(['report x true', 'kept true']);
    undo();
    expect(handler).toBe(kept);
  });

  it('still passes the error on when reporting throws', () => {
    const kept = jest.fn();
    let handler: (e: unknown, f?: boolean) => void = kept;
    const errorUtils = { getGlobalHandler: () => handler, setGlobalHandler: (h: typeof handler) => {
        handler = h;
      },
    };
    installFrameworkErrorHandler(() => {
      throw new Error('reporter down');
    }, { errorUtils });
    // The kept handler runs in a finally block, so it is called first and the reporter's own error
    // then leaves the call.
    expect(() => handler(new Error('x'))).toThrow('reporter down');
    expect(kept).toHaveBeenCalled();
  });

  it('observes the page\'s error events in the browser without handling them', () => {
    const listeners = new Map<string, (e: { error?: unknown; reason?: unknown }) => void>();
    const win = {
      addEventListener: (t: string, l: (e: { error?: unknown; reason?: unknown }) => void) => listeners.set(t, l),
      removeEventListener: (t: string) => listeners.delete(t),
    };
    const seen: [unknown, boolean][] = [];
    // Without errorUtils in the environment the installer takes its window branch; it never uses
    // both.
    const undo = installFrameworkErrorHandler((e, fatal) => seen.push([e, fatal]), { window: win });
    listeners.get('error')?.({ error: 'e1' });
    listeners.get('unhandledrejection')?.({ reason: 'r1' });
    // An error event is reported as fatal with its `error`, an unhandled rejection as not fatal
    // with its `reason`.
    expect(seen).toEqual([
      ['e1', true],
      ['r1', false],
    ]);
    undo();
    expect(listeners.size).toBe(0);
  });
});
