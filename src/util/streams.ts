import { defer, type MonoTypeOperatorFunction, Observable, type OperatorFunction } from 'rxjs';
import type { EventStream, StreamSink } from './event-stream';
import { systemTimers, type Timers } from './timers';

/** `stream` for operator chains: each subscription to the observable subscribes to the stream. */
export function toObservable<T>(stream: EventStream<T>): Observable<T> {
  return new Observable<T>((subscriber) => stream.subscribe(subscriber));
}

/**
 * A stream transformer from three handlers: each event goes to `onData`, each error to `onError`
 * (by default passed on), the end to `onDone`. Unsubscribing the output unsubscribes the source.
 */
export function transformByHandlers<S, T>(handlers: {
  onData: (event: S, sink: StreamSink<T>) => void;
  onError?: (error: unknown, sink: StreamSink<T>) => void;
  onDone: (sink: StreamSink<T>) => void;
}): OperatorFunction<S, T> {
  const { onData, onDone, onError = (error, sink) => sink.addError(error) } = handlers;
  return (source) =>
    new Observable<T>((subscriber) => {
      const sink: StreamSink<T> = {
        add: (value) => subscriber.next(value),
        addError: (error) => subscriber.error(error),
        close: () => subscriber.complete(),
      };
      const subscription = source.subscribe({
        next: (event) => onData(event, sink),
        error: (error: unknown) => onError(error, sink),
        complete: () => onDone(sink),
      });
      return () => subscription.unsubscribe();
    });
}

/**
 * Delays each event until `delayMs` pass without a newer one when `predicate` holds for it, else
 * until the next turn of the event loop; only the latest event of a burst goes out. When the source
 * ends, a pending event is still delivered before the output ends.
 */
export function debounceIf<T>(predicate: (event: T) => boolean, delayMs = 500): OperatorFunction<T, T> {
  return (source) =>
    defer(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let latest: T | undefined;
      let pending = false;
      let closeWhenSent = false;
      return source.pipe(
        transformByHandlers<T, T>({
          onData: (event, sink) => {
            if (timer !== undefined) clearTimeout(timer);
            latest = event;
            pending = true;
            timer = setTimeout(
              () => {
                const out = latest as T;
                latest = undefined;
                pending = false;
                timer = undefined;
                sink.add(out);
                if (closeWhenSent) sink.close();
              },
              predicate(event) ? delayMs : 0,
            );
          },
          onDone: (sink) => {
            if (pending) {
              closeWhenSent = true;
              return;
            }
            if (timer !== undefined) clearTimeout(timer);
            sink.close();
          },
        }),
      );
    });
}

/**
 * Passes every value on; when `limitMs` pass after the subscription or after a value without a
 * further one, sends `silence()` once and goes on. Only source values start a new count, so one
 * silence gives one value; unlike RxJS `timeout`, the stream does not end.
 */
export function silenceLimit<T>(
  limitMs: number,
  silence: () => T,
  timers: Timers = systemTimers,
): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let timer: unknown;
      const count = () => {
        timer = timers.setTimeout(() => {
          timer = undefined;
          subscriber.next(silence());
        }, limitMs);
      };
      const stop = () => {
        if (timer !== undefined) timers.clearTimeout(timer);
        timer = undefined;
      };
      count();
      const subscription = source.subscribe({
        next: (value) => {
          stop();
          subscriber.next(value);
          count();
        },
        error: (error: unknown) => {
          stop();
          subscriber.error(error);
        },
        complete: () => {
          stop();
          subscriber.complete();
        },
      });
      return () => {
        stop();
        subscription.unsubscribe();
      };
    });
}
