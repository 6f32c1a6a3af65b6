/*
 * Covers the path of a push message: parsing its data, choosing between foreground listeners and
 * the background handler, and publishing by topic to the connected devices. The delivery tests
 * replace the page's visibility with a mutable flag and record what each side received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPushMessaging, MemoryPushService } from './memory-push-messaging';
import { PushDelivery, type PushMessage, readPushData } from './push-messaging';

describe('the data of a received message', () => {
  // A single value that is not a text rejects the whole object, while an empty object is valid and
  // gives empty data.
  it.each([
    [
      { cityId: '12', part: '0' },
      { cityId: '12', part: '0' },
    ],
    [{}, {}],
    [{ cityId: 12 }, undefined],
    [['12'], undefined],
    [null, undefined],
    ['cityId=12', undefined],
  ])('of %j is %j', (value, data) => {
    expect(readPushData(value)).toEqual(data);
  });
});

describe('delivery of a message', () => {
  afterEach(() => {
    // Fake timers stay installed until undone, so they are removed even after a failed test.
    vi.useRealTimers();
  });

  const message = (part: string): PushMessage => ({ data: { part } });

  function delivery(foreground: boolean) {
    const state = { foreground };
    const shown: string[] = [];
    const handled: string[] = [];
    const d = new PushDelivery(
      () => state.foreground,
      () => {},
    );
    return { d, state, shown, handled };
  }

  // Each row gives foreground, listening and handler present, then the parts expected at the
  // listeners and at the handler.
  it.each([
    ['to the listeners of a page in the foreground', true, true, true, ['0'], []],
    ['to the background handler when the page is hidden', false, true, true, [], ['0']],
    ['to the background handler when nobody listens', true, false, true, [], ['0']],
    ['nowhere without listeners and handler', true, false, false, [], []],
  ])('goes %s', async (_name, foreground, listening, withHandler, shown, handled) => {
    vi.useFakeTimers();
    const f = delivery(foreground);
    if (listening) f.d.onMessage.subscribe((m) => f.shown.push(m.data.part!));
    if (withHandler) f.d.setBackgroundHandler(async (m) => void f.handled.push(m.data.part!));
    f.d.deliver(message('0'));
    // The handler is called from a promise chain, not within `deliver`, so the queued callbacks
    // must run before the results are compared.
    await vi.runAllTimersAsync();
    expect([f.shown, f.handled]).toEqual([shown, handled]);
  });

  it('hands background messages over one after another, in order, past a failing one', async () => {
    vi.useFakeTimers();
    const f = delivery(false);
    let running = 0;
    let most = 0;
    f.d.setBackgroundHandler(async (m) => {
      running++;
      most = Math.max(most, running);
      // Holding each call open across a timer would let overlapping calls push `running` above
      // one.
      await new Promise((resolve) => setTimeout(resolve, 1));
      running--;
      // The count is lowered before the throw, so the failure does not distort it. The queue
      // swallows the rejection, and message 2 still follows.
      if (m.data.part === '1') throw new Error('boom');
      f.handled.push(m.data.part!);
    });
    for (const part of ['0', '1', '2']) f.d.deliver(message(part));
    await vi.runAllTimersAsync();
    expect(f.handled).toEqual(['0', '2']);
    expect(most).toBe(1);
  });

  it('is wanted while anyone listens or handles', () => {
    const f = delivery(true);
    expect(f.d.wanted).toBe(false);
    const subscription = f.d.onMessage.subscribe(() => {});
    expect(f.d.wanted).toBe(true);
    subscription.unsubscribe();
    // Demand falls back with the last listener because no background handler was set, which would
    // keep it true.
    expect(f.d.wanted).toBe(false);
  });
});

describe('the memory push service', () => {
  it('delivers to the devices subscribed to one of the topics', () => {
    const service = new MemoryPushService();
    const a = new MemoryPushMessaging(service, 'a');
    const b = new MemoryPushMessaging(service, 'b');
    const got: string[] = [];
    // Listening is what connects a device to the service; one that only subscribed to a topic
    // would not be reached.
    a.onMessage.subscribe(() => got.push('a'));
    b.onMessage.subscribe(() => got.push('b'));
    // The topic is recorded synchronously within the call, so `publish` sees it without an await.
    void a.subscribeToTopic('id_12_0');
    void b.subscribeToTopic('id_13_1');
    // Device a matches the first topic and counts once; b has only id_13_1 and is skipped, which
    // gives 1.
    expect(service.publish(['id_12_0', 'id_12_1'], { cityId: '12' })).toBe(1);
    expect(got).toEqual(['a']);
  });
});
