/*
 * Checks what a stream tells its subscribers, in which order, and when it lets go of its source.
 * The cases mostly let observers append short strings to one array and compare the whole array at
 * the end, so an extra, missing or misplaced call fails as well as a wrong value. Controllers and
 * cold streams deliver synchronously and need no waiting. A subscriber's own failure surfaces only
 * from a timer, which fake timers release, and a deferred stream needs a real task to pass before
 * its load has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  coldStream,
  deferredStream,
  type EventStream,
  StreamController,
  type StreamSink,
} from './event-stream';

/** Subscribes to `stream` and writes down what `name` is told. */
function listen<T>(stream: EventStream<T>, heard: string[], name: string) {
  return stream.subscribe({
    next: (value) => heard.push(`${name} ${String(value)}`),
    error: (error) => heard.push(`${name} error ${String(error)}`),
    complete: () => heard.push(`${name} end`),
  });
}

describe('StreamController', () => {
  it('hands each value to every present subscriber in the order they came, and no longer after unsubscribing', () => {
    const controller = new StreamController<number>();
    const heard: string[] = [];
    const first = listen(controller.stream, heard, 'first');
    controller.stream.subscribe((value) => heard.push(`second ${value}`));
    controller.add(1);
    first.unsubscribe();
    controller.add(2);
    expect(heard).toEqual(['first 1', 'second 1', 'second 2']);
  });

  it('applies a subscription or an unsubscription made during a delivery at once', () => {
    const controller = new StreamController<number>();
    const heard: string[] = [];
    let second = { unsubscribe: () => {} };
    controller.stream.subscribe((value) => {
      heard.push(`first ${value}`);
      // The controller delivers over a copy of its subscribers, so the newcomer misses value 1,
      // which is already under way, and hears 2.
      if (value === 1) listen(controller.stream, heard, 'late');
      // The copy for value 2 still holds `second`, but its subscription is already marked ended
      // and drops the value, hence no "second 2".
      if (value === 2) second.unsubscribe();
    });
    second = listen(controller.stream, heard, 'second');
    controller.add(1);
    controller.add(2);
    expect(heard).toEqual(['first 1', 'second 1', 'first 2', 'late 2']);
  });

  it.each<[string, (sink: StreamSink<number>) => void, string]>([
    ['close', (sink) => sink.close(), 'end'],
    ['an error', (sink) => sink.addError('lost'), 'error lost'],
  ])(
    'ends every subscriber once at %s, tells a later one at once, and sends nothing more',
    (_, end, told) => {
      const controller = new StreamController<number>();
      const heard: string[] = [];
      listen(controller.stream, heard, 'early');
      end(controller);
      // The repeated end finds one already recorded and returns, so "early" is told once.
      end(controller);
      controller.add(1);
      // Nothing is sent after this subscription; the controller applies its recorded ending to the
      // newcomer inside `subscribe`.
      listen(controller.stream, heard, 'late');
      expect(heard).toEqual([`early ${told}`, `late ${told}`]);
      // Ending "early" ran the teardown that takes it out of the set, and "late" was never put in.
      expect(controller.hasSubscribers).toBe(false);
    },
  );

  it('knows whether anyone follows it', () => {
    const controller = new StreamController<number>();
    expect(controller.hasSubscribers).toBe(false);
    const subscription = controller.stream.subscribe(() => {});
    expect(controller.hasSubscribers).toBe(true);
    subscription.unsubscribe();
    expect(controller.hasSubscribers).toBe(false);
  });

  describe('with failures reported on a later task', () => {
    // The fake clock must be in place before a failure is reported, because the rethrow is
    // scheduled with `setTimeout`. `runAllTimers` then throws it inside the test, where it can be
    // expected.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('lets a failing subscriber stop neither the others nor the source', () => {
      const controller = new StreamController<number>();
      const heard: string[] = [];
      controller.stream.subscribe(() => {
        throw new Error('subscriber broke');
      });
      listen(controller.stream, heard, 'other');
      expect(() => controller.add(1)).not.toThrow();
      expect(heard).toEqual(['other 1']);
      expect(() => vi.runAllTimers()).toThrow('subscriber broke');
    });

    it('reports an error that no subscriber handles', () => {
      const controller = new StreamController<number>();
      // A bare function becomes an observer with only `next`, so the error has no handler and is
      // rethrown from a timer.
      controller.stream.subscribe(() => {});
      controller.addError(new Error('nobody listens for this'));
      expect(() => vi.runAllTimers()).toThrow('nobody listens for this');
    });
  });
});

describe('coldStream', () => {
  it('starts once per subscriber with a sink of its own, and stops each at its unsubscription', () => {
    const log: string[] = [];
    let started = 0;
    const stream = coldStream<number>((sink) => {
      const n = ++started;
      // Sends before `start` has returned its teardown, so the value arrives while `subscribe` is
      // still running.
      sink.add(n * 10);
      return () => log.push(`stopped ${n}`);
    });
    const first = listen(stream, log, 'first');
    listen(stream, log, 'second');
    first.unsubscribe();
    first.unsubscribe();
    // The second subscriber never leaves, so there is no "stopped 2", and the repeated
    // unsubscription of the first adds nothing.
    expect(log).toEqual(['first 10', 'second 20', 'stopped 1']);
  });

  it.each<[string, (sink: StreamSink<number>) => void, string]>([
    ['closes', (sink) => sink.close(), 'end'],
    ['fails', (sink) => sink.addError('lost'), 'error lost'],
  ])('stops a source that %s, once, even while it starts', (_, end, told) => {
    const log: string[] = [];
    let sinkOf: StreamSink<number> | undefined;
    // Keeps its sink so that the source can be ended after `start` has returned, when the teardown
    // is already registered.
    const later = coldStream<number>((sink) => {
      sinkOf = sink;
      return () => log.push('stopped later');
    });
    // Ends before the teardown exists; the subscription runs it as soon as it is handed over.
    const atStart = coldStream<number>((sink) => {
      end(sink);
      return () => log.push('stopped at start');
    });
    const subscription = listen(later, log, 'later');
    if (sinkOf) end(sinkOf);
    sinkOf?.add(1);
    subscription.unsubscribe();
    listen(atStart, log, 'at start');
    // The observer hears of the end before the source is stopped, in both timings.
    expect(log).toEqual([`later ${told}`, 'stopped later', `at start ${told}`, 'stopped at start']);
  });
});

describe('deferredStream', () => {
  // A timer task runs only after the queued microtasks, so the load's promise has settled and its
  // handler has subscribed by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('follows the loaded stream per subscriber, and starts none for a subscriber that left while it loaded', async () => {
    const log: string[] = [];
    const sinks: StreamSink<number>[] = [];
    const source = coldStream<number>((sink) => {
      sinks.push(sink);
      log.push('started');
      return () => log.push('stopped');
    });
    const stream = deferredStream(async () => source);
    const stays = listen(stream, log, 'stays');
    // Leaves before the load's promise is handled; the handler then sees the subscription ended
    // and does not subscribe, which is why "started" appears once and `sinks[0]` belongs to
    // "stays".
    listen(stream, log, 'leaves').unsubscribe();
    await settle();
    sinks[0]?.add(1);
    stays.unsubscribe();
    expect(log).toEqual(['started', 'stays 1', 'stopped']);
  });

  it.each<[string, () => Promise<EventStream<number>>, string]>([
    ['a failed load', () => Promise.reject(new Error('not delivered')), 'error Error: not delivered'],
    [
      'a failure of the loaded stream',
      async () =>
        coldStream<number>((sink) => {
          sink.addError('lost');
          return undefined;
        }),
      'error lost',
    ],
  ])('tells a subscriber %s, once', async (_, load, told) => {
    const log: string[] = [];
    listen(deferredStream(load), log, 'one');
    await settle();
    expect(log).toEqual([`one ${told}`]);
  });
});
