import { debugPrint } from '@/utilities/debug_print';

export type EventType<E> = abstract new (...args: any[]) => E;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * Base of every `...Bloc`: an event-driven state machine. Events are queued and handled
 * one at a time, in the order they were added; a handler that awaits holds the queue until
 * it finishes, so two events never interleave. Handlers are matched with `instanceof`,
 * the first registered match wins.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private handlers: { type: EventType<E>; handler: Handler<E, S> }[] = [];
  private listeners = new Set<(state: S) => void>();
  private queue: Promise<void> = Promise.resolve();
  private closedFlag = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    if (this.handlers.some((h) => h.type === type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  /** Queues the event; the promise settles once this event has been handled. */
  add(event: E): Promise<void> {
    if (this.closedFlag) {
      debugPrint(`${this.constructor.name}: event ${event.constructor.name} after close ignored`);
      return Promise.resolve();
    }
    const run = async () => {
      if (this.closedFlag) return;
      const entry = this.handlers.find((h) => event instanceof h.type);
      if (!entry) {
        debugPrint(`${this.constructor.name}: no handler for ${event.constructor.name}`);
        return;
      }
      try {
        await entry.handler(event, (state) => this.emit(state));
      } catch (error) {
        this.onError(error, event);
      }
    };
    this.queue = this.queue.then(run, run);
    return this.queue;
  }

  /** Replaces the state and tells the subscribers; ignored once closed. */
  protected emit(state: S): void {
    if (this.closedFlag) return;
    if (Object.is(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        debugPrint(`${this.constructor.name}: listener failed`, error);
      }
    }
  }

  subscribe(listener: (state: S) => void): () => void {
    if (this.closedFlag) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected onError(error: unknown, event: E): void {
    debugPrint(`${this.constructor.name}: ${event.constructor.name} failed`, error);
  }

  /** Stops taking events; an event already running finishes but its emits are dropped. */
  async close(): Promise<void> {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
