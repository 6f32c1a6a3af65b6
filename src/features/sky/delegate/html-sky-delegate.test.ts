/*
 * Checks the sky drawn by a web page, by comparing the script text that the delegate sends with
 * what the page expects. A fake frame records each script and answers it, and a fake gyroscope
 * lets a test push events by hand. Most tests first bring the page to ready, since calls before
 * that send no script. The later ones deal with the gyroscope, whose code is loaded asynchronously
 * after a start; they therefore wait for the subscription before they send events.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceSensors, GyroscopeEvent } from '../../../core/device/device-sensors';
import { recordingLogger } from '../../../core/logger/recording-logger';
import { SkyCity, SkyWeather } from '../../../core/sky/sky-records';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { WebViewController } from '../../../platform/web-view/web-view-controller';
import { coldStream, type StreamSink } from '../../../util/event-stream';
import { ValueNotifier } from '../../../util/value-notifier';
import * as follow from './follow-gyroscope';
import { type FollowGyroscopeLoader, HtmlSkyDelegate, SKY_DEFAULT_SCRIPT } from './html-sky-delegate';
import { ReadyState } from './html-sky-ready';

const CITY = new SkyCity(7, 52.5, 13.4, 34, 'Europe/Berlin');

/**
 * A web view whose frame answers each script at once, failing those that `fails` picks, and a
 * gyroscope that counts its subscriptions and sends to the present one.
 */
function fixture(fails: (script: string) => boolean = () => false, loadFollower?: FollowGyroscopeLoader) {
  const scripts: string[] = [];
  const controller: WebViewController = new WebViewController((message) => {
    const { id, body } = message as { id: number; body: string };
    scripts.push(body);
    // The answer is put off to a microtask, so it arrives after the controller has finished
    // posting the script, as an answer from a real frame would.
    queueMicrotask(() =>
      controller.receive(
        fails(body)
          ? { kind: 'failed', id, error: 'ReferenceError: msky' }
          : { kind: 'evaluated', id, value: null },
      ),
    );
  });
  let gyroscope: StreamSink<GyroscopeEvent> | undefined;
  let subscriptions = 0;
  const sensors: DeviceSensors = {
    gyroscope: () =>
      coldStream((sink) => {
        // The stream is cold, so this runs once per subscription and the counter shows how often
        // the delegate subscribed.
        subscriptions++;
        gyroscope = sink;
        return () => {
          // Compares before clearing: if a new subscription has already taken over, ending the old
          // one must not remove the new sink.
          if (gyroscope === sink) gyroscope = undefined;
        };
      }),
  };
  const { logger, lines } = recordingLogger();
  let loaded = 0;
  const delegate = new HtmlSkyDelegate(() => loaded++, sensors, logger, loadFollower);
  const ready = new ValueNotifier<ReadyState>(ReadyState.loading);
  return {
    delegate,
    controller,
    scripts,
    lines,
    ready,
    /** The gyroscope's present subscription. */
    gyroscope: () => gyroscope,
    // A function, like `loaded`, so that tests read the present count and not a copy from when the
    // fixture was made.
    subscriptions: () => subscriptions,
    loaded: () => loaded,
    /** The page loads and calls "skyReady". */
    makeReady() {
      // The order matters: the delegate gets its controller first, then the load runs the default
      // script, and `skyReady` makes the page the target of calls. The arguments of that message
      // are arbitrary, and other tests send none.
      delegate.skyCreated(controller, ready);
      delegate.skyLoaded(controller);
      controller.receive({ kind: 'handler', name: 'skyReady', args: [1, 'x'] });
    },
  };
}

/**
 * A zero timeout fires after the microtasks already waiting, so script answers and the promise
 * steps that follow them have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HtmlSkyDelegate', () => {
  it('runs the default script at every load and becomes the target of calls at "skyReady"', async () => {
    const f = fixture();
    f.delegate.skyCreated(f.controller, f.ready);
    f.delegate.skyLoaded(f.controller);
    // The page is loaded but not ready: the city is logged, yet the default script remains the
    // sole script sent.
    await f.delegate.setCity(CITY);
    expect(f.scripts).toEqual([SKY_DEFAULT_SCRIPT]);
    expect(f.lines.map((l) => l.message)).toEqual(['HtmlSky loaded', 'Sky city: 7']);

    f.controller.receive({ kind: 'handler', name: 'skyReady', args: [] });
    expect([f.ready.value, f.loaded()]).toEqual([ReadyState.loaded, 1]);
    expect(f.lines.at(-1)?.message).toBe('HtmlSky ready');
    await f.delegate.setCity(CITY);
    // The whole altitude 34 is written with a decimal, as 34.0.
    expect(f.scripts.at(-1)).toBe("msky('setPlace', 52.5,13.4,34.0)");
  });

  // The calls share one delegate and build on each other. The first weather carries the default
  // moment because no city is set, while the storm carries 1700000000000, set after the city.
  // Cloudiness 40, speed 2.5 and the event's number 12 are written, but the direction 90 is not; a
  // missing weather becomes 50,0,0. Neither the multiplier's animate flag nor the time's second
  // argument appears in a script.
  it('writes each call as the page expects it', async () => {
    const f = fixture();
    f.makeReady();
    const calls: [() => Promise<void>, string][] = [
      [
        () => f.delegate.setWeather(new SkyWeather(40, 2.5, 90, WeatherEvent.fogWeak)),
        "msky('setWeather', 1571000000000,40,2.5,12)",
      ],
      [() => f.delegate.setWeather(undefined), "msky('setWeather', 1571000000000,50,0,0)"],
      [() => f.delegate.setCity(undefined), "msky('setPlace', 55.753691,37.619888,0.0)"],
      [() => f.delegate.setCity(CITY), "msky('setPlace', 52.5,13.4,34.0)"],
      [() => f.delegate.setTime(1700000000000, true), "msky('setWeather', 1700000000000,50,0,0)"],
      [
        () => f.delegate.setWeather(new SkyWeather(62.5, 0, 0, WeatherEvent.storm)),
        "msky('setWeather', 1700000000000,62.5,0.0,9)",
      ],
      [() => f.delegate.setMultiplier(1.3, true), "msky('setZoom', 1.3)"],
      [() => f.delegate.setMultiplier(1), "msky('setZoom', 1.0)"],
      [() => f.delegate.setFullProtection(), "msky('setProtection', 1,0,0)"],
      [() => f.delegate.start(), "msky('start', )"],
      [() => f.delegate.stop(), "msky('stop', )"],
    ];
    for (const [call, script] of calls) {
      // Awaited one by one, so the last script recorded belongs to this call.
      await call();
      expect(f.scripts.at(-1)).toBe(script);
    }
  });

  // A time set without a place is remembered but not yet sent: both scripts carry 1571000000000.
  // Once the city is set, the next weather carries 1700000000000 although the time was not set
  // again.
  it('sends the default moment until a place is known, then the real one', async () => {
    const f = fixture();
    f.makeReady();
    await f.delegate.setTime(1700000000000, false);
    await f.delegate.setWeather(undefined);
    // The first script is the default one from the page load, so it is left out.
    expect(f.scripts.slice(1)).toEqual([
      "msky('setWeather', 1571000000000,50,0,0)",
      "msky('setWeather', 1571000000000,50,0,0)",
    ]);
    await f.delegate.setCity(CITY);
    await f.delegate.setWeather(undefined);
    expect(f.scripts.at(-1)).toBe("msky('setWeather', 1700000000000,50,0,0)");
  });

  // The error names the page's method, `setZoom`, and not the delegate's `setMultiplier`. The call
  // before `skyReady` would have matched the failing script too, but it never reaches the frame.
  it('sends nothing before "skyReady", and logs a failing call', async () => {
    const f = fixture((script) => script.includes('setZoom'));
    await f.delegate.setMultiplier(1.3);
    expect(f.scripts).toEqual([]);
    f.makeReady();
    await expect(f.delegate.setMultiplier(1.3)).resolves.toBeUndefined();
    expect(f.lines.at(-1)).toMatchObject({ level: 'error', message: 'Error call HtmlSky method: setZoom' });
  });

  // The disposal falls between creation and the page's message, so neither the ready state nor the
  // load count may move.
  it('ignores a "skyReady" that comes after it was disposed', async () => {
    const f = fixture();
    f.delegate.skyCreated(f.controller, f.ready);
    await f.delegate.dispose();
    f.controller.receive({ kind: 'handler', name: 'skyReady', args: [] });
    expect([f.ready.value, f.loaded()]).toEqual([ReadyState.loading, 0]);
  });

  it('tilts by the gyroscope from the eleventh event on, with one subscription however often started', async () => {
    const f = fixture();
    f.makeReady();
    await f.delegate.start();
    await f.delegate.start();
    // The follower's code arrives asynchronously, so the subscription is waited for. Both starts
    // have been made by now, and they must share it.
    await vi.waitFor(() => expect(f.subscriptions()).toBe(1));
    // Marks the end of the scripts from the load and the two starts, so that the slices below hold
    // rotations alone.
    const from = f.scripts.length;
    // The event at index 10 has the time 1000207 and the next 1000227.7, which differ by 20 in
    // whole milliseconds.
    const at = (i: number) => ({ x: 2, y: -4, z: 9, timestamp: 1_000_000 + i * 20.7 });
    // Sends indexes 0 to 9, the ten events that are dropped; no script may come of them.
    for (let i = 0; i < follow.GYROSCOPE_SKIPPED; i++) f.gyroscope()?.add(at(i));
    await settle();
    expect(f.scripts.length).toBe(from);
    // The first event let through has no earlier time to measure from, so it gives a rotation of
    // zero. The second adds 2 × 20 × 0.00005 = 0.002 for x and −4 × 20 × 0.00005 = −0.004 for y;
    // the z rate of 9 does not show in the script.
    f.gyroscope()?.add(at(10));
    f.gyroscope()?.add(at(11));
    await settle();
    await settle();
    // 20.7 ms apart, 20 in whole milliseconds: each sum grows by its rate × 20 × 0.00005.
    expect(f.scripts.slice(from)).toEqual([
      "msky('setRotation', 0,0.0,0.0)",
      `msky('setRotation', 0,${2 * 20 * 0.00005},${-4 * 20 * 0.00005})`,
    ]);

    await f.delegate.stop();
    await f.delegate.start();
    await vi.waitFor(() => expect(f.subscriptions()).toBe(2));
    // One event more than are dropped, because the new subscription skips ten again.
    for (let i = 0; i <= follow.GYROSCOPE_SKIPPED; i++) f.gyroscope()?.add(at(100 + i));
    await settle();
    await settle();
    // The sums outlive the stop, and the first event after it adds nothing. Counting the pause
    // from 1000227.7 to 1002277 would have added about 0.2 to the x sum.
    expect(f.scripts.at(-1)).toBe(`msky('setRotation', 0,${2 * 20 * 0.00005},${-4 * 20 * 0.00005})`);
  });

  it('logs a failure of the gyroscope and subscribes to it again a second later', async () => {
    // Set before the fixture, so that the retry's timer is made on the fake clock.
    vi.useFakeTimers();
    try {
      const f = fixture();
      f.makeReady();
      await f.delegate.start();
      await vi.waitFor(() => expect(f.subscriptions()).toBe(1));
      f.gyroscope()?.addError(new Error('sensor lost'));
      expect(f.lines.at(-1)).toMatchObject({ level: 'error', message: 'Error listen gyroscope' });
      // Checks both sides of the one-second delay: at 999 ms there is still one subscription, and
      // one more millisecond brings the second.
      await vi.advanceTimersByTimeAsync(999);
      expect(f.subscriptions()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(f.subscriptions()).toBe(2);
    } finally {
      // Restored even when a check fails, because `settle` in the later tests needs a real timeout
      // to fire.
      vi.useRealTimers();
    }
  });

  // The first start completes although the load is rejected; the error is logged afterwards. Two
  // calls of the loader show that the failed attempt is not kept for the next start.
  it('logs a gyroscope code that failed to download, and the next start asks for it again', async () => {
    const load = vi
      .fn<FollowGyroscopeLoader>()
      .mockRejectedValueOnce(new Error('code file not delivered'))
      .mockResolvedValue(follow);
    const f = fixture(undefined, load);
    f.makeReady();
    await f.delegate.start();
    await vi.waitFor(() =>
      expect(f.lines.at(-1)).toMatchObject({ level: 'error', message: 'Error listen gyroscope' }),
    );
    expect(f.subscriptions()).toBe(0);
    await f.delegate.start();
    await vi.waitFor(() => expect(f.subscriptions()).toBe(1));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not follow the gyroscope when stopped before its code arrived', async () => {
    // The loader replaces this with a function that settles its promise, which leaves the test to
    // decide when the code arrives.
    let deliver = () => {};
    const f = fixture(undefined, () => new Promise((resolve) => (deliver = () => resolve(follow))));
    f.makeReady();
    await f.delegate.start();
    await f.delegate.stop();
    // The code arrives after the stop. It must not lead to a subscription, since by then nothing
    // would be left to end it.
    deliver();
    await settle();
    expect(f.subscriptions()).toBe(0);
  });
});
