import { StateHolder } from './StateHolder';

export type Emitter<S> = (state: S) => void;

type EventType<E> = abstract new (...args: any[]) => E;

type Handler<S, E> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface Registration<S, E> {
  type: EventType<E>;
  handler: Handler<S, E>;
}

/**
 * A state holder driven by events. Events are handled one at a time in the
 * order they were added: a handler that awaits holds the queue, so a later
 * event never overtakes an earlier one.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly registrations: Registration<S, E>[] = [];
  private readonly queue: E[] = [];
  private processing = false;
  private draining: Promise<void> = Promise.resolve();

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of one event class (matched with instanceof). */
  protected on<T extends E>(type: EventType<T>, handler: Handler<S, T>): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${type.name} already has a handler`);
    }
    this.registrations.push({ type, handler: handler as Handler<S, E> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    // The flag is set and cleared synchronously by drain, so an event added
    // right after a handler that finished without awaiting is never stranded.
    if (!this.processing) this.draining = this.drain();
  }

  /** Resolves once every event added so far has been handled. */
  async settled(): Promise<void> {
    while (this.processing) await this.draining;
  }

  private async drain(): Promise<void> {
    this.processing = true;
    try {
      // No await between the last empty-queue check and clearing the flag.
      while (this.queue.length > 0 && !this.isClosed) {
        const event = this.queue.shift() as E;
        const registration = this.registrations.find((r) => event instanceof r.type);
        if (!registration) {
          this.onError(new Error(`No handler for ${event.constructor.name}`));
          continue;
        }
        try {
          await registration.handler(event, (state) => this.emit(state));
        } catch (error) {
          this.onError(error);
        }
      }
    } finally {
      this.processing = false;
    }
  }

  override async close(): Promise<void> {
    this.queue.length = 0;
    await super.close();
  }
}
