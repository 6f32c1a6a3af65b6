import { concatMap, debounceTime, exhaustMap, type Observable, type SchedulerLike, switchMap } from 'rxjs';
import { toObservable } from '../../util/streams';
import type { EventTransformer } from './bloc';

/**
 * An operator chain as the transformer of an event type: `handle` gives an event's handling as an
 * observable that ends with it and whose unsubscription cancels it.
 */
export function chainTransformer<E>(
  chain: (events: Observable<E>, handle: (event: E) => Observable<never>) => Observable<unknown>,
): EventTransformer<E> {
  return (events, handle) => chain(toObservable(events), (event) => toObservable(handle(event))).subscribe();
}

/** Each event waits for the one before it to be handled. */
export const sequential = <E>(): EventTransformer<E> =>
  chainTransformer<E>((events, handle) => events.pipe(concatMap(handle)));

/** A new event cancels the handling of the one before it (switch to the latest). */
export const restartable = <E>(): EventTransformer<E> =>
  chainTransformer<E>((events, handle) => events.pipe(switchMap(handle)));

/** Events that arrive while one is handled are dropped. */
export const droppable = <E>(): EventTransformer<E> =>
  chainTransformer<E>((events, handle) => events.pipe(exhaustMap(handle)));

/** Only the last event of a quiet spell of `ms` is handled; a newer one cancels it. */
export const debounced = <E>(ms: number, scheduler?: SchedulerLike): EventTransformer<E> =>
  chainTransformer<E>((events, handle) => events.pipe(debounceTime(ms, scheduler), switchMap(handle)));
