import {
  coldStream,
  type EventStream,
  StreamController,
  type StreamSubscription,
} from '../../util/event-stream';
import type { StateHolderObserver } from '../logger/logger-bloc-observer';
import { StateHolder } from './state-holder';

/** Sets the state from an event's handler; once the handler is done or cancelled it does nothing. */
export interface Emitter<S> {
  (next: S): void;
  /** True once the handler has ended or was cancelled by its transformer. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * How the events of one type reach their handler: `handle` gives an event's handling as a stream
 * that ends with it and whose unsubscription cancels it. Unsubscribing the returned subscription
 * cancels every handling still running. The transformers of operator chains are in
 * `event-transformers.ts`.
 */
export type EventTransformer<E> = (
  events: EventStream<E>,
  handle: (event: E) => EventStream<never>,
) => StreamSubscription;

/** Every event is handled at once, beside those still running (the default). */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, handle) => {
    const running = new Set<StreamSubscription>();
    const arriving = events.subscribe((event) => {
      let ended = false;
      let run: StreamSubscription | undefined;
      run = handle(event).subscribe({
        complete: () => {
          ended = true;
          if (run) running.delete(run);
        },
      });
      if (!ended) running.add(run);
    });
    return {
      unsubscribe: () => {
        arriving.unsubscribe();
        for (const run of running) run.unsubscribe();
        running.clear();
      },
    };
  };

type EventType<E> = abstract new (...args: never[]) => E;

/**
 * A state holder driven by events: `add` takes an event in, the handler registered for its type
 * (with `on`, in the constructor) emits the states out. Each type has its own transformer, which
 * decides how its events run against each other (at once by default).
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  readonly eventDriven = true;
  private readonly routes: { readonly type: EventType<E>; readonly events: StreamController<E> }[] = [];
  private readonly handling: StreamSubscription[] = [];

  constructor(initial: S, observer: StateHolderObserver) {
    super(initial, observer);
    observer.onCreate(this);
  }

  /** Handles the events of `type` (instances of it) with `handler`, as `transformer` lets them. */
  protected on<T extends E>(
    type: EventType<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent<T>(),
  ): void {
    if (this.routes.some((route) => route.type === type)) {
      throw new Error(`${this.typeName}: a handler for this event type exists`);
    }
    const events = new StreamController<E>();
    this.routes.push({ type, events });
    // `add` hands this stream only instances of `type`.
    const ofType = events.stream as EventStream<T>;
    this.handling.push(transformer(ofType, (event) => this.handle(event, handler)));
  }

  /** Takes an event in; it fails for an event without a handler and after `close`. */
  add(event: E): void {
    if (this.isClosed) throw new Error(`${this.typeName}: an event was added after close`);
    const routes = this.routes.filter((route) => event instanceof route.type);
    if (routes.length === 0) throw new Error(`${this.typeName}: no handler for the event`);
    this.observer.onEvent(this, event);
    for (const route of routes) route.events.add(event);
  }

  override close(): void {
    if (this.isClosed) return;
    for (const route of this.routes) route.events.close();
    for (const subscription of this.handling) subscription.unsubscribe();
    super.close();
  }

  private handle<T extends E>(event: T, handler: EventHandler<T, S>): EventStream<never> {
    return coldStream<never>((sink) => {
      let done = false;
      const emit = ((next: S) => {
        if (done) return;
        this.publish(next, (change) => {
          this.observer.onTransition(this, { ...change, event });
          this.observer.onChange(this, change);
        });
      }) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => done });
      const finish = (error?: unknown) => {
        if (done) return;
        done = true;
        if (error !== undefined) this.addError(error);
        this.observer.onDone(this, event, error);
        sink.close();
      };
      try {
        const result = handler(event, emit);
        if (result instanceof Promise) result.then(() => finish(), finish);
        else finish();
      } catch (error) {
        finish(error);
      }
      return () => {
        done = true;
      };
    });
  }
}
