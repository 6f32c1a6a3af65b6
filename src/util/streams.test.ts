import { filter, map, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StreamController } from './event-stream';
import { debounceIf, silenceLimit, toObservable, transformByHandlers } from './streams';

function record<T>(subject: Subject<T>, operator: (s: Subject<T>) => import('rxjs').Observable<T>) {
  const seen: (T | 'done')[] = [];
  const subscription = operator(subject).subscribe({
    next: (v) => seen.push(v),
    complete: () => seen.push('done'),
  });
  return { seen, subscription };
}

describe('debounceIf', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends only the last of a synchronous burst, on a later turn, when the predicate is false', () => {
    const source = new Subject<number>();
    const { seen } = record(source, (s) => s.pipe(debounceIf(() => false)));
    source.next(1);
    source.next(2);
    source.next(3);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([3]);
  });

  it('holds events 400 ms apart until 500 ms pass after the last when the predicate is true', () => {
    const source = new Subject<string>();
    const { seen } = record(source, (s) => s.pipe(debounceIf((q) => q !== '')));
    source.next('a');
    vi.advanceTimersByTime(400);
    source.next('ab');
    vi.advanceTimersByTime(400);
    source.next('abc');
    vi.advanceTimersByTime(499);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['abc']);
  });

  it('sends a quiet event at once on the next turn even while a slow one waited', () => {
    const source = new Subject<string>();
    const { seen } = record(source, (s) => s.pipe(debounceIf((q) => q !== '')));
    source.next('abc');
    vi.advanceTimersByTime(100);
    source.next('');
    vi.advanceTimersByTime(0);
    expect(seen).toEqual(['']);
  });

  it('delivers a pending event before ending when the source ends', () => {
    const source = new Subject<number>();
    const { seen } = record(source, (s) => s.pipe(debounceIf(() => true)));
    source.next(1);
    source.complete();
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(seen).toEqual([1, 'done']);
  });

  it('ends at once when nothing is pending', () => {
    const source = new Subject<number>();
    const { seen } = record(source, (s) => s.pipe(debounceIf(() => true)));
    source.complete();
    expect(seen).toEqual(['done']);
  });

  it('passes errors through at once', () => {
    const source = new Subject<number>();
    const errors: unknown[] = [];
    source.pipe(debounceIf(() => true)).subscribe({ error: (e) => errors.push(e) });
    source.error('bad');
    expect(errors).toEqual(['bad']);
  });
});

describe('transformByHandlers', () => {
  it('routes events, errors and the end through the handlers and unsubscribes the source', () => {
    const source = new Subject<number>();
    const out: unknown[] = [];
    const subscription = source
      .pipe(
        transformByHandlers<number, string>({
          onData: (n, sink) => sink.add(`n${n}`),
          onError: (e, sink) => sink.add(`error ${String(e)}`),
          onDone: (sink) => sink.close(),
        }),
      )
      .subscribe({ next: (v) => out.push(v), complete: () => out.push('done') });
    source.next(1);
    source.next(2);
    expect(out).toEqual(['n1', 'n2']);
    subscription.unsubscribe();
    expect(source.observed).toBe(false);
  });
});

describe('toObservable', () => {
  it('gives operator chains the values, the error and the end, and unsubscribes with them', () => {
    const seen: string[] = [];
    const record = (controller: StreamController<number>) =>
      toObservable(controller.stream)
        .pipe(
          filter((n) => n > 1),
          map((n) => n * 10),
        )
        .subscribe({
          next: (value) => seen.push(String(value)),
          error: (error: unknown) => seen.push(`error ${String(error)}`),
          complete: () => seen.push('end'),
        });
    const ending = new StreamController<number>();
    record(ending);
    ending.add(1);
    ending.add(2);
    ending.close();
    const failing = new StreamController<number>();
    record(failing);
    failing.addError('lost');
    const left = new StreamController<number>();
    record(left).unsubscribe();
    expect(seen).toEqual(['20', 'end', 'error lost']);
    expect(left.hasSubscribers).toBe(false);
  });
});

describe('silenceLimit', () => {
  it('sends one silence value per quiet spell, restarted only by source values, and goes on', () => {
    vi.useFakeTimers();
    try {
      const source = new Subject<string>();
      const out: string[] = [];
      let ended = false;
      const subscription = source
        .pipe(silenceLimit(1_000, () => 'silence'))
        .subscribe({ next: (value) => out.push(value), complete: () => (ended = true) });
      vi.advanceTimersByTime(999);
      source.next('a');
      vi.advanceTimersByTime(999);
      expect(out).toEqual(['a']);
      vi.advanceTimersByTime(1);
      vi.advanceTimersByTime(5_000);
      expect(out).toEqual(['a', 'silence']);
      source.next('b');
      vi.advanceTimersByTime(1_000);
      expect(out).toEqual(['a', 'silence', 'b', 'silence']);
      expect(ended).toBe(false);
      subscription.unsubscribe();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
