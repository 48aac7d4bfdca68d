/*
 * These tests pin the ordering, dropping and closing rules of the state holders, then the React
 * bindings built on them. Small counter and log fixtures stand in for real pages: the log bloc
 * appends a tag when a handler finishes, so its final array shows which events ran and in what
 * order. The waits use real timers of a few milliseconds, so the delays decide which event would
 * finish first if the queue did not hold it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc, BlocProvider, Cubit, SubmitGuard, useBloc, useBlocListener, useBlocState } from './index';

/**
 * Both fields take part in equality, so changing only the label still counts as a new state; the
 * listenWhen case depends on that.
 */
class CounterState {
  constructor(
    readonly count: number,
    readonly label = '',
  ) {}
  equals(other: unknown) {
    return other instanceof CounterState && other.count === this.count && other.label === this.label;
  }
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterState(0));
  }
  set(count: number, label = '') {
    this.emit(new CounterState(count, label));
  }
}

/**
 * Handlers are found with instanceof, so one registered for this base would match all its
 * subclasses; only the subclasses are registered.
 */
abstract class LogEvent {}
class Slow extends LogEvent {
  constructor(readonly ms: number, readonly tag: string) {
    super();
  }
}
class Fast extends LogEvent {
  constructor(readonly tag: string) {
    super();
  }
}
class Boom extends LogEvent {}
class Submit extends LogEvent {
  constructor(readonly tag: string) {
    super();
  }
}

class LogBloc extends Bloc<LogEvent, string[]> {
  constructor() {
    super([]);
    this.on(Slow, async (e, emit) => {
      await new Promise((r) => setTimeout(r, e.ms));
      // The state is read after the wait, not before it, so the tag is appended to the log as it
      // stands when the handler finishes.
      emit([...this.state, e.tag]);
    });
    this.on(Fast, (e, emit) => emit([...this.state, e.tag]));
    this.on(Boom, () => {
      throw new Error('boom');
    });
    this.on(
      Submit,
      async (e, emit) => {
        await new Promise((r) => setTimeout(r, 10));
        emit([...this.state, e.tag]);
      },
      { droppable: true },
    );
  }
  /**
   * Silences the default console.error, because the Boom event fails on purpose.
   */
  protected override onError() {}
}

describe('Cubit', () => {
  it('drops states equal to the current one and emits after close do nothing', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(1);
    // This builds a new object, so only `equals` can tell that it matches the current state, and
    // the listener is not called a second time.
    cubit.set(1); // equal by fields
    cubit.set(2);
    await cubit.close();
    cubit.set(3);
    expect(seen).toEqual([1, 2]);
    expect(cubit.state.count).toBe(2);
    expect(cubit.isClosed).toBe(true);
  });

  it('compares plain-object states by their fields', () => {
    class PlainCubit extends Cubit<{ a: number; list: string[] }> {
      constructor() {
        super({ a: 1, list: ['x'] });
      }
      put(a: number, list: string[]) {
        this.emit({ a, list });
      }
    }
    const cubit = new PlainCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    // Object and array are both new here; the deep comparison finds a = 1 and the same single
    // item, so nothing is emitted. The next call has two items against one and goes through.
    cubit.put(1, ['x']);
    expect(listener).not.toHaveBeenCalled();
    cubit.put(1, ['x', 'y']);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('SubmitGuard', () => {
  it('ignores a submit while one runs, also when it fails, and takes the next one after', async () => {
    const guard = new SubmitGuard();
    const runs: string[] = [];
    const submit = (tag: string, fails = false) =>
      guard.run(async () => {
        runs.push(tag);
        await new Promise((r) => setTimeout(r, 5));
        if (fails) throw new Error(tag);
      });
    // The guard calls the submit synchronously, so 'first' is recorded and the flag is set before
    // this line returns. The rejection comes about 5 ms later, by which time the expectation below
    // is attached.
    const first = submit('first', true);
    // Resolves at once without running its body, which is why the guard is still running on the
    // next line.
    await submit('second');
    expect(guard.isRunning).toBe(true);
    await expect(first).rejects.toThrow('first');
    await submit('third');
    expect(runs).toEqual(['first', 'third']);
    expect(guard.isRunning).toBe(false);
  });
});

describe('Bloc', () => {
  it('handles events one at a time, in the order they were added', async () => {
    const bloc = new LogBloc();
    // The 30 ms wait holds the queue; without that, 'second' would be logged long before 'first'.
    bloc.add(new Slow(30, 'first'));
    bloc.add(new Fast('second'));
    bloc.add(new Slow(5, 'third'));
    bloc.add(new Fast('fourth'));
    await bloc.settled();
    expect(bloc.state).toEqual(['first', 'second', 'third', 'fourth']);
  });

  it('keeps going after a failing handler and ignores events after close', async () => {
    const bloc = new LogBloc();
    bloc.add(new Boom());
    bloc.add(new Fast('after'));
    await bloc.settled();
    expect(bloc.state).toEqual(['after']);
    await bloc.close();
    bloc.add(new Fast('late'));
    await bloc.settled();
    expect(bloc.state).toEqual(['after']);
  });

  it('drops a droppable event while another of its class is handled or waiting, and takes the next one after', async () => {
    const bloc = new LogBloc();
    bloc.add(new Submit('tap'));
    // 'tap' is already being handled, so this one is dropped, and so is 'third tap': the Fast
    // event queued between them makes no difference.
    bloc.add(new Submit('second tap'));
    bloc.add(new Fast('other'));
    bloc.add(new Submit('third tap'));
    await bloc.settled();
    bloc.add(new Fast('before'));
    bloc.add(new Slow(5, 'slow'));
    // No Submit is running or queued at this point, so this one is accepted behind 'slow'.
    // 'double' then finds it waiting in the queue and is dropped.
    bloc.add(new Submit('waiting'));
    bloc.add(new Submit('double'));
    await bloc.settled();
    bloc.add(new Submit('later'));
    await bloc.settled();
    expect(bloc.state).toEqual(['tap', 'other', 'before', 'slow', 'waiting', 'later']);
  });

  it('a handler still awaiting when the bloc closes cannot emit', async () => {
    const bloc = new LogBloc();
    bloc.add(new Slow(20, 'too late'));
    // Closing does not wait for the running handler. Its timer still fires at 20 ms, inside the 40
    // ms wait below, and its emit is discarded.
    await bloc.close();
    await new Promise((r) => setTimeout(r, 40));
    expect(bloc.state).toEqual([]);
  });
});

describe('React bindings', () => {
  function Count() {
    const cubit = useBloc(CounterCubit);
    const count = useBlocState(cubit, (s) => s.count);
    return <Text testID="count">{String(count)}</Text>;
  }

  it('renders the state and re-renders on change', () => {
    const cubit = new CounterCubit();
    render(
      <BlocProvider value={cubit}>
        <Count />
      </BlocProvider>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    act(() => cubit.set(5));
    expect(screen.getByTestId('count')).toHaveTextContent('5');
  });

  it('a listener sees both of two emissions made before the next render', () => {
    const cubit = new CounterCubit();
    const seen: string[] = [];
    function Listener() {
      useBlocListener(cubit, (s) => seen.push(s.label));
      return null;
    }
    render(<Listener />);
    // Both emissions land inside one act, so a component that only rendered the state could miss
    // 'success'; the listener is called synchronously for each.
    act(() => {
      cubit.set(1, 'success');
      cubit.set(0, 'reset');
    });
    expect(seen).toEqual(['success', 'reset']);
  });

  it('listenWhen limits the listener to the changes it names', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    function Listener() {
      useBlocListener(
        cubit,
        (s) => seen.push(s.count),
        (prev, cur) => prev.count !== cur.count,
      );
      return null;
    }
    render(<Listener />);
    act(() => {
      cubit.set(1, 'a');
      // Only the label changes, so the state is emitted but the filter compares count 1 with 1 and
      // skips it.
      cubit.set(1, 'b');
      cubit.set(2, 'b');
    });
    expect(seen).toEqual([1, 2]);
  });

  it('closes a holder it created when the page unmounts, not a shared one', async () => {
    let created: CounterCubit | undefined;
    const shared = new CounterCubit();
    const { unmount } = render(
      <BlocProvider value={shared}>
        <BlocProvider create={() => (created = new CounterCubit())}>
          <Count />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(created?.isClosed).toBe(false);
    unmount();
    // The provider closes its own holder in a microtask queued by the effect cleanup; this empty
    // async act lets it run before the checks.
    await act(async () => {});
    expect(created?.isClosed).toBe(true);
    expect(shared.isClosed).toBe(false);
  });

  it('finds the nearest holder of the asked class through nested providers', () => {
    const outer = new CounterCubit();
    const bloc = new LogBloc();
    // Set before rendering, so 7 comes from the first snapshot. The inner provider holds a
    // LogBloc, which the lookup must pass over to reach the outer cubit.
    outer.set(7);
    render(
      <BlocProvider value={outer}>
        <BlocProvider value={bloc}>
          <Count />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('7');
  });
});
