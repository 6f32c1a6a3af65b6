// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../core/logger/recording-logger';
import { SkyCity, SkyWeather } from '../../../core/sky/sky-records';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { MethodChannels } from '../../../platform/method-channel';
import { PlatformViews } from '../../../platform/platform-views';
import { SKY_VIEW_TYPE } from '../../../ui/sky/native-sky-view';
import { AndroidSkyDelegate } from './android-sky-delegate';

/**
 * The five values reappear under their names in the `setCity` map expected below: id 7, latitude
 * 52.5, longitude 13.4, altitude 34 and the time zone.
 */
const CITY = new SkyCity(7, 52.5, 13.4, 34, 'Europe/Berlin');

/**
 * A delegate over channels whose native side records each message, failing the methods in
 * `failing`; its views are ready once `ready` settles.
 */
function fixture(failing: ReadonlySet<string> = new Set(), ready?: Promise<void>) {
  // The views and the delegate share this one object, so what the delegate sends on its channel
  // arrives at the handler that the view factory sets.
  const channels = new MethodChannels();
  const views = new PlatformViews(channels);
  const messages: [string, string, unknown][] = [];
  views.registerViewFactory(SKY_VIEW_TYPE, (id, c) => {
    c.setHandler(`sky-channel-${id}`, (method, args) => {
      // Recorded before the failure is thrown, so a message that fails is listed too.
      messages.push([`sky-channel-${id}`, method, args]);
      if (failing.has(method)) throw new Error(`native ${method} failed`);
      return null;
    });
    // With `ready` left undefined the view counts as created at once, which lets most tests go on
    // right after `createView`.
    return { element: document.createElement('canvas'), ready, dispose: () => {} };
  });
  const { logger, lines } = recordingLogger();
  let loaded = 0;
  const delegate = new AndroidSkyDelegate(() => loaded++, views, channels, logger);
  /** Shows the delegate's view, which makes the platform view and reports its id. */
  const createView = () => render(delegate.build()).container;
  // `loaded` is handed out as a function because a plain number would stay at its value from the
  // time of this return.
  return { delegate, messages, lines, createView, loaded: () => loaded };
}

// Unmounts what a test rendered, so that the next one starts with an empty document.
afterEach(cleanup);

describe('AndroidSkyDelegate', () => {
  // The city line comes from the base class, which the delegate calls after its own send; a
  // dropped message therefore does not keep the log line away.
  it('drops every message before its view exists, and still logs the city', async () => {
    const f = fixture();
    await f.delegate.setCity(CITY);
    await f.delegate.start();
    expect(f.messages).toEqual([]);
    expect(f.lines.map((l) => l.message)).toEqual(['Sky city: 7', 'Sky start']);
  });

  // Nothing is awaited between showing the view and the checks: without a `ready` promise the
  // creation is reported within the render. The first view has id 0.
  it('opens the channel of its view id once created, then reports loaded', () => {
    const f = fixture();
    f.createView();
    expect(f.loaded()).toBe(1);
    expect(f.lines.map((l) => l.message)).toEqual(['Sky view created: 0']);
  });

  it('shows the plain sky under a view that draws later until it is ready, and then reports loaded', async () => {
    // A promise runs its executor at once, so this placeholder has been replaced by the real
    // resolver before the test calls it.
    let viewReady = () => {};
    const f = fixture(new Set(), new Promise<void>((resolve) => (viewReady = resolve)));
    // The container is a live element, so the same variable shows the changed content after the
    // view is ready.
    const shown = f.createView();
    expect(shown.querySelector('.sky-stub')).not.toBeNull();
    // Sent while the view is still getting ready, this city is dropped and not queued: the list of
    // messages at the end holds `start` alone.
    await f.delegate.setCity(CITY);
    expect(f.loaded()).toBe(0);
    expect(f.messages).toEqual([]);

    // The async `act` waits until the promise's followers have run and React has applied the state
    // change; without it the plain sky could still be in the document at the next checks.
    await act(async () => viewReady());
    expect(f.loaded()).toBe(1);
    expect(shown.querySelector('.sky-stub')).toBeNull();
    expect(shown.querySelector('canvas')).not.toBeNull();
    await f.delegate.start();
    expect(f.messages.map(([channel, method]) => [channel, method])).toEqual([['sky-channel-0', 'start']]);
  });

  // Pairs of calls cover the optional values: an undefined city or weather crosses the channel as
  // null, and a multiplier without a second argument is sent with `animate: false`. The messages
  // are compared in the order of the calls.
  it('sends each operation as its method with its map', async () => {
    const f = fixture();
    f.createView();
    await f.delegate.setCity(CITY);
    await f.delegate.setCity(undefined);
    await f.delegate.setTime(1571000000000, true);
    await f.delegate.setWeather(new SkyWeather(40, 2.5, 90, WeatherEvent.fogWeak));
    await f.delegate.setWeather(undefined);
    await f.delegate.setMultiplier(1.3, true);
    await f.delegate.setMultiplier(1);
    await f.delegate.setFullProtection();
    await f.delegate.start();
    await f.delegate.stop();
    expect(f.messages.map(([, method, args]) => [method, args])).toEqual([
      [
        'setCity',
        { city: { id: 7, latitude: 52.5, longitude: 13.4, altitude: 34, timezone: 'Europe/Berlin' } },
      ],
      ['setCity', { city: null }],
      ['setTime', { time: 1571000000000, immediately: true }],
      ['setWeather', { weather: { cloudiness: 40, speed: 2.5, direction: 90, event: 'FOG_WEAK' } }],
      ['setWeather', { weather: null }],
      ['setMultiplier', { multiplier: 1.3, animate: true }],
      ['setMultiplier', { multiplier: 1, animate: false }],
      ['setFullProtection', { fullProtection: true }],
      ['start', undefined],
      ['stop', undefined],
    ]);
    // The comparison above leaves the channel name out, so it is checked here: a set with one
    // entry means that no message went to another channel.
    expect(new Set(f.messages.map(([channel]) => channel))).toEqual(new Set(['sky-channel-0']));
  });

  // Each row holds the native method that fails, the call that reaches it, the error message
  // expected, and the line the base class logs afterwards, or undefined where none follows.
  it.each([
    ['setCity', (d: AndroidSkyDelegate) => d.setCity(CITY), 'Error android sky set city', 'Sky city: 7'],
    ['setTime', (d: AndroidSkyDelegate) => d.setTime(1, false), 'Error android sky set time', undefined],
    [
      'setWeather',
      (d: AndroidSkyDelegate) => d.setWeather(undefined),
      'Error android sky set weather',
      undefined,
    ],
    [
      'setMultiplier',
      (d: AndroidSkyDelegate) => d.setMultiplier(1),
      'Error android sky set multiplier',
      undefined,
    ],
    [
      'setFullProtection',
      (d: AndroidSkyDelegate) => d.setFullProtection(),
      'Error android sky set full protection',
      undefined,
    ],
    ['start', (d: AndroidSkyDelegate) => d.start(), 'Error android sky start/stop (true)', 'Sky start'],
    ['stop', (d: AndroidSkyDelegate) => d.stop(), 'Error android sky start/stop (false)', 'Sky stop'],
  ])('logs a failing %s and completes', async (method, call, failure, after) => {
    const f = fixture(new Set([method]));
    f.createView();
    // The rejection must end inside the delegate: a caller sees a normal completion even though
    // the native side threw.
    await expect(call(f.delegate)).resolves.toBeUndefined();
    // Skips `Sky view created: 0`, which showing the view logged first.
    const logged = f.lines.slice(1);
    expect(logged[0]).toMatchObject({ level: 'error', message: failure });
    expect(String(logged[0]?.error)).toContain(`native ${method} failed`);
    // For `setTime` there is no second line, so the missing entry gives undefined and matches its
    // row. For `setCity` the city line must still follow the error.
    expect(logged[1]?.message).toBe(after);
  });

  it('sends nothing once disposed and ignores a view created late', async () => {
    const f = fixture();
    f.createView();
    await f.delegate.dispose();
    await f.delegate.setTime(1, false);
    // A second rendering makes another platform view and reports it to the disposed delegate. The
    // load count and the number of creation lines must both stay at one, from the first view.
    f.createView();
    expect(f.messages).toEqual([]);
    expect(f.loaded()).toBe(1);
    expect(f.lines.filter((l) => l.message.startsWith('Sky view created'))).toHaveLength(1);
  });
});
