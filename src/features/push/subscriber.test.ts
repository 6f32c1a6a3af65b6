/*
 * Tests `Subscriber` with a real key-value store over memory preferences and fakes for the push
 * service and the server. Each fixture seeds the two stored lists, then records topic calls in
 * `calls` and reported ids in `sent`. Reports run on after `updateSubscriptions` resolves, so the
 * tests let pending work finish before they look at the waiting list, and use gates to hold a
 * report open while further cities are added.
 */
import { describe, expect, it } from 'vitest';
import type { CityApiService } from '../../core/city/city-api-service';
import { ErrorHandlerImpl } from '../../core/http/error-handler';
import { recordingLogger } from '../../core/logger/recording-logger';
import { SharedPreferencesKeyValueStore } from '../../core/persistence/shared-preferences-key-value-store';
import type { FirebaseService } from '../../core/push/firebase-service';
import { Deferred } from '../../core/weather/weather-fixtures';
import { MemoryConnectivity } from '../../platform/connectivity';
import { MemoryPreferences } from '../../platform/storage/memory-preferences';
import { Subscriber, subscribedCitiesKey, toSubscribeCitiesKey } from './subscriber';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the subscriber's
 * unawaited work time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The server's answer to one report: yes, no, or a request that throws.
 */
type Report = boolean | 'fail';

async function fixture(stored: {
  subscribed?: string[];
  waiting?: string[];
  reports?: Report[];
  failOn?: string;
}) {
  const { logger, lines } = recordingLogger();
  const store = new SharedPreferencesKeyValueStore(new MemoryPreferences(), logger);
  await store.init();
  // Left unwritten when not given, so a test can tell a key that was never stored from a stored
  // empty list.
  if (stored.subscribed) await store.set(subscribedCitiesKey, stored.subscribed);
  if (stored.waiting) await store.set(toSubscribeCitiesKey, stored.waiting);
  const calls: string[] = [];
  const firebase = {
    subscribe: async (id: number) => {
      // Recorded before the possible throw, so a failing call still shows up in the list.
      calls.push(`subscribe ${id}`);
      if (stored.failOn === `subscribe ${id}`) throw new Error('push service down');
      return true;
    },
    unsubscribe: async (id: number) => {
      calls.push(`unsubscribe ${id}`);
      if (stored.failOn === `unsubscribe ${id}`) throw new Error('push service down');
      return true;
    },
  } as unknown as FirebaseService;
  // Copied because `shift` below uses the answers up. Once they run out, further reports are
  // answered with yes.
  const reports = [...(stored.reports ?? [true])];
  const sent: number[][] = [];
  /** Each report waits for the next of these, while there are any. */
  const gates: Deferred<void>[] = [];
  const api = {
    subscribeToCities: async (ids: readonly number[]) => {
      // Recorded before the gate, so a test can see what a report carried while its answer is
      // still held back.
      sent.push([...ids]);
      await gates.shift()?.promise;
      const answer = reports.shift() ?? true;
      if (answer === 'fail') throw new Error('offline');
      return answer;
    },
  } as unknown as CityApiService;
  // With a single attempt, a failing report leaves one entry in `sent` instead of repeats.
  const errorHandler = new ErrorHandlerImpl(logger, new MemoryConnectivity(), { maxAttempts: 1 });
  const subscriber = new Subscriber(store, firebase, api, errorHandler, logger);
  return { subscriber, store, calls, sent, gates, lines };
}

describe('updating the subscriptions', () => {
  it.each([
    {
      name: 'stored {3, 5}, new {5, 7}: drops 3, adds 7 and reports it',
      subscribed: ['3', '5'],
      ids: [5, 7],
      calls: ['unsubscribe 3', 'subscribe 7'],
      stored: ['5', '7'],
      sent: [[7]],
    },
    {
      name: 'stored {5}, new {5}: nothing',
      subscribed: ['5'],
      ids: [5],
      calls: [],
      stored: ['5'],
      sent: [],
    },
    {
      name: 'an empty new set drops every stored city',
      subscribed: ['3', '5'],
      ids: [],
      calls: ['unsubscribe 3', 'unsubscribe 5'],
      stored: [],
      sent: [],
    },
    {
      name: 'nothing stored: subscribes all, in the order of the set',
      subscribed: undefined,
      ids: [9, 2],
      calls: ['subscribe 9', 'subscribe 2'],
      stored: ['9', '2'],
      sent: [[9, 2]],
    },
    {
      name: 'a stored text that is no integer is ignored and gone after the next write',
      subscribed: ['x', '3', '3'],
      ids: [3, 4],
      calls: ['subscribe 4'],
      stored: ['3', '4'],
      sent: [[4]],
    },
  ])('$name', async ({ subscribed, ids, calls, stored, sent }) => {
    const f = await fixture({ subscribed });
    await f.subscriber.updateSubscriptions(new Set(ids));
    await settle();
    expect(f.calls).toEqual(calls);
    expect(f.store.get(subscribedCitiesKey)).toEqual(
      subscribed === undefined && !calls.length ? null : stored,
    );
    expect(f.sent).toEqual(sent);
    // Null in each row: without added cities the list is never written, and with them the default
    // yes empties it, which removes the key.
    expect(f.store.get(toSubscribeCitiesKey)).toBeNull();
  });

  it.each<[string, Report, string[] | null]>([
    ['the server said yes: the list is gone', true, null],
    ['the server said no: the list stays', false, ['1', '7']],
    ['the request failed: the list stays', 'fail', ['1', '7']],
  ])('reports the waiting cities with the new ones; %s', async (_name, report, left) => {
    const f = await fixture({ waiting: ['1', 'junk'], reports: [report] });
    await f.subscriber.updateSubscriptions(new Set([7]));
    await settle();
    expect(f.sent).toEqual([[1, 7]]);
    // `left` serves here as a flag for whether the list stays. The stored list keeps its raw
    // texts, so 'junk' survives a no or a failure although `sent` shows just 1 and 7; after a yes
    // it goes with the rest, as it was among the texts read.
    const expected = left && ['1', 'junk', '7'];
    expect(f.store.get(toSubscribeCitiesKey)).toEqual(expected);
  });

  it('after a yes keeps the cities added while the report was on its way', async () => {
    const f = await fixture({});
    const gate = new Deferred<void>();
    // The same gate twice holds both reports until one `resolve`. The first then removes '7' and
    // leaves '8'; the second, which read both, empties the list.
    f.gates.push(gate, gate);
    await f.subscriber.updateSubscriptions(new Set([7]));
    await f.subscriber.updateSubscriptions(new Set([7, 8]));
    expect(f.store.get(toSubscribeCitiesKey)).toEqual(['7', '8']);
    gate.resolve();
    await settle();
    await settle();
    expect(f.sent).toEqual([[7], [7, 8]]);
    expect(f.store.get(toSubscribeCitiesKey)).toBeNull();
  });

  it('after a yes to an earlier report does not drop a city that report did not carry', async () => {
    const f = await fixture({});
    const first = new Deferred<void>();
    // The second gate is never resolved, so the list shows the effect of the first yes alone.
    f.gates.push(first, new Deferred<void>());
    await f.subscriber.updateSubscriptions(new Set([7]));
    await f.subscriber.updateSubscriptions(new Set([7, 8]));
    await settle();
    expect(f.sent).toEqual([[7], [7, 8]]);
    first.resolve();
    await settle();
    // The first report read ['7'], so its yes may take out just that text. Clearing the whole list
    // would lose 8 if the second report never got through.
    expect(f.store.get(toSubscribeCitiesKey)).toEqual(['8']);
  });

  it('stops at a failure of the push service, before anything is stored', async () => {
    const f = await fixture({ subscribed: ['3'], failOn: 'subscribe 8' });
    await expect(f.subscriber.updateSubscriptions(new Set([7, 8]))).rejects.toThrow('push service down');
    expect(f.calls).toEqual(['unsubscribe 3', 'subscribe 7', 'subscribe 8']);
    // City 3 is already unsubscribed and 7 subscribed, yet the stored list is the old one. The
    // next update therefore starts from {3} again and repeats those calls rather than skipping
    // work that was cut short.
    expect(f.store.get(subscribedCitiesKey)).toEqual(['3']);
    expect(f.sent).toEqual([]);
  });
});

describe('checking the city of a message', () => {
  it.each([
    [12, [12, 13], true, []],
    [12, [13], false, ['unsubscribe 12']],
    [12, [], false, ['unsubscribe 12']],
  ])('city %s while %j are shown: %s', async (cityId, shown, wanted, calls) => {
    const f = await fixture({});
    // The answer comes back synchronously, without waiting for the unsubscription that an unwanted
    // city sets off.
    expect(f.subscriber.checkCitySubscription(cityId, new Set(shown))).toBe(wanted);
    await settle();
    expect(f.calls).toEqual(calls);
  });

  it('logs a failed unsubscription of an unwanted city', async () => {
    const f = await fixture({ failOn: 'unsubscribe 12' });
    // The result is false even though the unsubscription will reject; the rejection is caught
    // later and ends up as the one log line checked below.
    expect(f.subscriber.checkCitySubscription(12, new Set())).toBe(false);
    await settle();
    expect(f.lines.map((line) => line.message)).toEqual(['Error unsubscribe: 12']);
  });
});
