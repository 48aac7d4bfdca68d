import { statesEqual } from './statesEqual';

export type StateListener<S> = (state: S, previous: S) => void;

/**
 * What `Cubit` and `Bloc` share: one current state, listeners told of every
 * change, and nothing more once closed.
 */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listeners run synchronously, once per emitted state, in subscription order. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A state equal to the current one, or any state after close, is dropped. */
  protected emit(state: S): void {
    if (this.closed || statesEqual(state, this.current)) return;
    const previous = this.current;
    this.current = state;
    for (const listener of Array.from(this.listeners)) {
      try {
        listener(state, previous);
      } catch (error) {
        this.onError(error);
      }
    }
  }

  /** Errors of listeners and handlers end here; subclasses may report them. */
  protected onError(error: unknown): void {
    if (__DEV__) console.error(error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    await this.onClose();
  }

  /** Cancel timers and subscriptions the holder owns. */
  protected onClose(): void | Promise<void> {}
}

/** Any holder, whatever its state type (for lookups by class). */
export type AnyStateHolder = StateHolder<any>;
