import { reportLater } from './report-later';

/** What a subscriber is told: each value, then either an error or the end, after which nothing. */
export interface StreamObserver<T> {
  next?(value: T): void;
  error?(error: unknown): void;
  complete?(): void;
}

export interface StreamSubscription {
  unsubscribe(): void;
}

/**
 * Values over time. A subscriber gets them until the stream fails or ends, or until it
 * unsubscribes. Operator chains take one through `toObservable` (in `streams.ts`).
 */
export interface EventStream<T> {
  subscribe(observer: StreamObserver<T> | ((value: T) => void)): StreamSubscription;
}

/** Where a stream's source sends its output; an error ends the stream as `close` does. */
export interface StreamSink<T> {
  add(value: T): void;
  addError(error: unknown): void;
  close(): void;
}

/** Runs `call`; an observer's failure goes to the global error hooks and stops nobody else. */
function guarded(call: () => void): void {
  try {
    call();
  } catch (error) {
    reportLater(error);
  }
}

/** One subscription: hands on what its source sends until it ends, then runs its teardown once. */
class Subscriber<T> implements StreamSink<T>, StreamSubscription {
  private readonly observer: StreamObserver<T>;
  private ended = false;
  private teardown: (() => void) | undefined;

  constructor(observer: StreamObserver<T> | ((value: T) => void)) {
    this.observer = typeof observer === 'function' ? { next: observer } : observer;
  }

  /** Runs `teardown` when the subscription ends, or at once if it already has. */
  setTeardown(teardown: () => void): void {
    if (this.ended) teardown();
    else this.teardown = teardown;
  }

  add(value: T): void {
    if (!this.ended) guarded(() => this.observer.next?.(value));
  }

  addError(error: unknown): void {
    this.end(() => {
      if (this.observer.error) guarded(() => this.observer.error?.(error));
      else reportLater(error);
    });
  }

  close(): void {
    this.end(() => guarded(() => this.observer.complete?.()));
  }

  unsubscribe(): void {
    this.end(() => {});
  }

  /** Unless it has ended already, ends the subscription: `tell` the observer, then tear down. */
  private end(tell: () => void): void {
    if (this.ended) return;
    this.ended = true;
    tell();
    const teardown = this.teardown;
    this.teardown = undefined;
    teardown?.();
  }
}

/**
 * A stream that runs `start` for each subscriber, with a sink of that subscriber's own; the
 * function `start` returns is called when that subscription ends.
 */
export function coldStream<T>(start: (sink: StreamSink<T>) => (() => void) | undefined): EventStream<T> {
  return {
    subscribe(observer) {
      const subscriber = new Subscriber(observer);
      const teardown = start(subscriber);
      if (teardown) subscriber.setTeardown(teardown);
      return subscriber;
    },
  };
}

/**
 * The stream that `load` answers, run once per subscriber, which is told all it tells; a failed
 * load is the subscriber's error. A subscriber that leaves before the load is done starts nothing.
 */
export function deferredStream<T>(load: () => Promise<EventStream<T>>): EventStream<T> {
  return coldStream<T>((sink) => {
    let following: StreamSubscription | undefined;
    let ended = false;
    load().then(
      (stream) => {
        if (ended) return;
        following = stream.subscribe({
          next: (value) => sink.add(value),
          error: (error) => sink.addError(error),
          complete: () => sink.close(),
        });
      },
      (error: unknown) => sink.addError(error),
    );
    return () => {
      ended = true;
      following?.unsubscribe();
    };
  });
}

/**
 * The source of one stream that every present subscriber shares, in the order they subscribed.
 * Once it has failed or ended, a later subscriber is told so at once.
 */
export class StreamController<T> implements StreamSink<T> {
  private readonly subscribers = new Set<Subscriber<T>>();
  private ending: ((subscriber: Subscriber<T>) => void) | undefined;

  readonly stream: EventStream<T> = {
    subscribe: (observer) => {
      const subscriber = new Subscriber(observer);
      if (this.ending) {
        this.ending(subscriber);
        return subscriber;
      }
      this.subscribers.add(subscriber);
      subscriber.setTeardown(() => this.subscribers.delete(subscriber));
      return subscriber;
    },
  };

  /** Whether anyone follows the stream now. */
  get hasSubscribers(): boolean {
    return this.subscribers.size > 0;
  }

  add(value: T): void {
    if (this.ending) return;
    for (const subscriber of [...this.subscribers]) subscriber.add(value);
  }

  addError(error: unknown): void {
    this.finish((subscriber) => subscriber.addError(error));
  }

  close(): void {
    this.finish((subscriber) => subscriber.close());
  }

  private finish(ending: (subscriber: Subscriber<T>) => void): void {
    if (this.ending) return;
    this.ending = ending;
    for (const subscriber of [...this.subscribers]) ending(subscriber);
  }
}
