import { StateHolder } from './StateHolder';

export type Emitter<S> = (state: S) => void;

type EventType<E> = abstract new (...args: any[]) => E;

type Handler<S, E> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface Registration<S, E> {
  type: EventType<E>;
  handler: Handler<S, E>;
  droppable: boolean;
}

export interface HandlerOptions {
  /**
   * A submit: an event of this class added while another of it is handled
   * or waiting is dropped, so a second tap never sends a second request.
   */
  droppable?: boolean;
}

/**
 * A state holder driven by events. Events are handled one at a time in the
 * order they were added: a handler that awaits holds the queue, so a later
 * event never overtakes an earlier one. An event of a droppable class is
 * ignored while another of that class is handled or waiting.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly registrations: Registration<S, E>[] = [];
  private readonly queue: E[] = [];
  private processing = false;
  private handling: Registration<S, E> | null = null;
  private draining: Promise<void> = Promise.resolve();

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of one event class (matched with instanceof). */
  protected on<T extends E>(type: EventType<T>, handler: Handler<S, T>, options: HandlerOptions = {}): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${type.name} already has a handler`);
    }
    this.registrations.push({ type, handler: handler as Handler<S, E>, droppable: options.droppable === true });
  }

  private registrationOf(event: E): Registration<S, E> | undefined {
    return this.registrations.find((r) => event instanceof r.type);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const registration = this.registrationOf(event);
    if (registration?.droppable && (this.handling === registration || this.queue.some((e) => this.registrationOf(e) === registration))) return;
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
        const registration = this.registrationOf(event);
        if (!registration) {
          this.onError(new Error(`No handler for ${event.constructor.name}`));
          continue;
        }
        this.handling = registration;
        try {
          await registration.handler(event, (state) => this.emit(state));
        } catch (error) {
          this.onError(error);
        } finally {
          this.handling = null;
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
