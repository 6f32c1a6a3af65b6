import {
  concatMap,
  debounceTime,
  exhaustMap,
  filter,
  mergeMap,
  Observable,
  type SchedulerLike,
  Subject,
  Subscription,
  switchMap,
} from 'rxjs';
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
 * How the events of one type reach their handler: `handle` gives an event's handling as an
 * observable that ends with it and whose unsubscription cancels it.
 */
export type EventTransformer<E> = (
  events: Observable<E>,
  handle: (event: E) => Observable<never>,
) => Observable<unknown>;

/** Every event is handled at once, beside those still running. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, handle) =>
    events.pipe(mergeMap(handle));

/** Each event waits for the one before it to be handled. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, handle) =>
    events.pipe(concatMap(handle));

/** A new event cancels the handling of the one before it (switch to the latest). */
export const restartable =
  <E>(): EventTransformer<E> =>
  (events, handle) =>
    events.pipe(switchMap(handle));

/** Events that arrive while one is handled are dropped. */
export const droppable =
  <E>(): EventTransformer<E> =>
  (events, handle) =>
    events.pipe(exhaustMap(handle));

/** Only the last event of a quiet spell of `ms` is handled; a newer one cancels it. */
export const debounced =
  <E>(ms: number, scheduler?: SchedulerLike): EventTransformer<E> =>
  (events, handle) =>
    events.pipe(debounceTime(ms, scheduler), switchMap(handle));

type EventType<E> = abstract new (...args: never[]) => E;

/**
 * A state holder driven by events: `add` takes an event in, the handler registered for its type
 * (with `on`, in the constructor) emits the states out. Each type has its own transformer, which
 * decides how its events run against each other (at once by default).
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  readonly eventDriven = true;
  private readonly events = new Subject<E>();
  private readonly types: EventType<E>[] = [];
  private readonly handling = new Subscription();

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
    if (this.types.includes(type)) throw new Error(`${this.typeName}: a handler for this event type exists`);
    this.types.push(type);
    const ofType = this.events.pipe(filter((event): event is T => event instanceof type));
    this.handling.add(transformer(ofType, (event) => this.handle(event, handler)).subscribe());
  }

  /** Takes an event in; it fails for an event without a handler and after `close`. */
  add(event: E): void {
    if (this.isClosed) throw new Error(`${this.typeName}: an event was added after close`);
    if (!this.types.some((type) => event instanceof type)) {
      throw new Error(`${this.typeName}: no handler for the event`);
    }
    this.observer.onEvent(this, event);
    this.events.next(event);
  }

  override close(): void {
    if (this.isClosed) return;
    this.events.complete();
    this.handling.unsubscribe();
    super.close();
  }

  private handle<T extends E>(event: T, handler: EventHandler<T, S>): Observable<never> {
    return new Observable<never>((subscriber) => {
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
        subscriber.complete();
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
