/*
 * Drives the lazy push wrapper over an in-memory service, with the loading of its code under the
 * test's control. Each load is recorded as a pending promise that the test resolves or rejects, so
 * the number of loads can be checked at any moment. Messages are then injected into the loaded
 * service to see whether listeners and the background handler given earlier were carried over.
 * Identities come from a fake IndexedDB, under a different database name for each fixture.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { lazyPushMessaging } from './lazy-push-messaging';
import { MemoryPushMessaging, MemoryPushService } from './memory-push-messaging';
import { PushIdentity } from './push-identity';
import type { PushMessage, PushMessaging } from './push-messaging';

const MESSAGE: PushMessage = { data: { city_id: '7' } };

/**
 * A lazy push service over a memory one whose code arrives when `arrive` is called or fails with
 * `fail`; its eager loads wait for `notBefore`.
 */
function fixture(name: string, notBefore = () => Promise.resolve()) {
  const service = new MemoryPushService();
  // Every load resolves to this one instance, so a message can be injected into it whichever load
  // arrived.
  const loaded = new MemoryPushMessaging(service);
  const loads: { arrive: () => void; fail: (error: Error) => void }[] = [];
  const identities: PushIdentity[] = [];
  const push = lazyPushMessaging(
    new PushIdentity(name),
    (identity) =>
      new Promise<PushMessaging>((resolve, reject) => {
        identities.push(identity);
        loads.push({ arrive: () => resolve(loaded), fail: reject });
      }),
    notBefore,
  );
  return { push, service, loaded, loads, identities };
}

/**
 * The promise callbacks already queued, and those they queue in turn, run before this timer fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a push service whose code loads at first need', () => {
  it('starts with the identity alone, and loads once for every later call, over the same identity', async () => {
    const f = fixture('push-lazy-init');
    await f.push.initialize();
    expect(f.loads).toHaveLength(0);

    const subscribed = f.push.subscribeToTopic('id_7_0');
    const status = f.push.permissionStatus();
    // The first call starts the load synchronously and the second joins it while it is pending, so
    // one arrival answers both.
    expect(f.loads).toHaveLength(1);
    f.loads[0]!.arrive();
    await subscribed;
    expect(await status).toBe('notDetermined');
    // The memory service files topics under a client id, which is 'device' when none is given.
    expect(f.service.topicsOf('device')).toEqual(['id_7_0']);
    expect(f.identities).toHaveLength(1);
  });

  it('hands messages to a listener once loaded, and to none that left before', async () => {
    const f = fixture('push-lazy-messages');
    const heard: PushMessage[] = [];
    const left: PushMessage[] = [];
    f.push.onMessage.subscribe((message) => heard.push(message));
    f.push.onMessage.subscribe((message) => left.push(message)).unsubscribe();
    // A listener's load starts only after its wait for `notBefore`, so `loads[0]` does not exist
    // until the queued promise callbacks have run.
    await settle();
    f.loads[0]!.arrive();
    await settle();
    f.loaded.receive(MESSAGE);
    expect(heard).toEqual([MESSAGE]);
    expect(left).toEqual([]);
  });

  it('loads for the listeners and the background handler only once the launch is past, and at once for a call that needs the service', async () => {
    let pass: () => void = () => {};
    // A promise executor runs at once, so `pass` is the real resolver before anything calls it.
    const launch = new Promise<void>((resolve) => (pass = resolve));
    const handled: PushMessage[] = [];
    const heard: PushMessage[] = [];
    const early = fixture('push-lazy-gated', () => launch);
    early.push.onBackgroundMessage(async (message) => void handled.push(message));
    early.push.onMessage.subscribe((message) => heard.push(message));
    await settle();
    expect(early.loads).toHaveLength(0);
    pass();
    await settle();
    expect(early.loads).toHaveLength(1);
    early.loads[0]!.arrive();
    await settle();
    early.loaded.receive(MESSAGE);
    // The listener stays subscribed, but a context out of the foreground sends the message to the
    // handler, so each side ends with exactly one message.
    early.loaded.foreground = false;
    early.loaded.receive(MESSAGE);
    await settle();
    expect([heard, handled]).toEqual([[MESSAGE], [MESSAGE]]);

    // This gate never settles, so the handler cannot cause a load and the one counted below comes
    // from `permissionStatus`.
    const asked = fixture('push-lazy-gated-call', () => new Promise(() => {}));
    asked.push.onBackgroundMessage(async () => {});
    const status = asked.push.permissionStatus();
    expect(asked.loads).toHaveLength(1);
    asked.loads[0]!.arrive();
    expect(await status).toBe('notDetermined');
  });

  it('fails the calls and ends the listeners with a failed load; the next call loads again with the background handler', async () => {
    const f = fixture('push-lazy-failed');
    const failure = new Error('chunk not delivered');
    const handled: PushMessage[] = [];
    f.push.onBackgroundMessage(async (message) => {
      handled.push(message);
    });
    const errors: unknown[] = [];
    f.push.onMessage.subscribe({ error: (error) => errors.push(error) });
    // This call starts the load without waiting for the gate; the handler and the listener join it
    // while it is pending, so its failure reaches the listener too.
    const subscribed = f.push.subscribeToTopic('id_7_0');
    f.loads[0]!.fail(failure);
    await expect(subscribed).rejects.toBe(failure);
    expect(errors).toEqual([failure]);

    const again = f.push.unsubscribeFromTopic('id_7_0');
    // Two in total: the failed load was shared, and a failure is not kept, so this call starts a
    // fresh one.
    expect(f.loads).toHaveLength(2);
    f.loads[1]!.arrive();
    await again;
    f.loaded.foreground = false;
    f.loaded.receive(MESSAGE);
    await settle();
    expect(handled).toEqual([MESSAGE]);
  });
});
