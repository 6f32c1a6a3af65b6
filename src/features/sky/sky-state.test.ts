/*
 * Checks through a call log how `SkyState` drives its current renderer: changes are forwarded as
 * they come, and the whole state is replayed in a fixed order when the renderer reports its load.
 * The fixture combines a real state with recording renderers that share one array with the
 * router's callback, so the order between all of them can be compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SkyDate } from '../../core/sky/sky-date';
import { SkyWeather } from '../../core/sky/sky-records';
import { SkyViewType } from '../../core/user/user-settings';
import { WeatherData } from '../../core/weather/data/weather-data';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { testCity } from '../../core/weather/weather-fixtures';
import { RecordingSkyDelegate } from './delegate/recording-sky-delegate';
import { type SkyProps, SkyState } from './sky-state';

const T0 = Date.UTC(2024, 5, 20, 12);
const CLEAR = new SkyWeather(0, 1, 90, WeatherEvent.no);
const RAIN = new SkyWeather(100, 4, 180, WeatherEvent.rain);

function fixture(overrides: Partial<SkyProps> = {}) {
  const calls: string[] = [];
  const delegates: RecordingSkyDelegate[] = [];
  let props: SkyProps = {
    city: testCity(5),
    date: SkyDate.of(T0, { now: true, immediately: false }),
    weather: CLEAR,
    type: SkyViewType.native,
    started: true,
    // Written into the renderers' array, so a test can see that the router hears of the load after
    // the replay has ended.
    onLoaded: () => calls.push('router loaded'),
    ...overrides,
  };
  const state = new SkyState(props, (type, onLoaded) => {
    // The name joins the type and a running index: the first renderer is `native0`, and one made
    // after a change to html is `html1`.
    const delegate = new RecordingSkyDelegate(`${type.name}${delegates.length}`, calls, onLoaded);
    delegates.push(delegate);
    return delegate;
  });
  return {
    state,
    calls,
    delegates,
    // The state takes complete props, so the change is merged into the last ones and later updates
    // keep it.
    update(change: Partial<SkyProps>) {
      props = { ...props, ...change };
      state.update(props);
    },
    /** The current renderer reports that it has loaded; returns the calls from then on. */
    load(): string[] {
      const from = calls.length;
      // The last renderer made is the current one, and its `onLoaded` is the callback it got from
      // the state. Calling it repeatedly replays repeatedly.
      delegates[delegates.length - 1]?.onLoaded();
      return calls.slice(from);
    },
  };
}

describe('SkyState', () => {
  let f: ReturnType<typeof fixture>;
  beforeEach(() => {
    f = fixture();
  });

  it('replays city, time, weather, then start and the router on load', () => {
    expect(f.load()).toEqual([
      'native0 setCity 5',
      `native0 setTime ${T0} false`,
      'native0 setWeather [0, 1, 90, WeatherEvent.no]',
      'native0 start',
      'router loaded',
    ]);
  });

  it('replays protection and the last multiplier without animation once they were asked for', async () => {
    // Four calls leave two lines, because repeating the same multiplier or the protection is not
    // forwarded. The replay then sends 1.3 with `false`, although it was first asked for with
    // animation.
    await f.state.setMultiplier(1.3, { animate: true });
    await f.state.setMultiplier(1.3);
    await f.state.setFullProtection();
    await f.state.setFullProtection();
    expect(f.calls).toEqual(['native0 setMultiplier 1.3 true', 'native0 setFullProtection']);
    expect(f.load()).toEqual([
      'native0 setCity 5',
      `native0 setTime ${T0} false`,
      'native0 setWeather [0, 1, 90, WeatherEvent.no]',
      'native0 setFullProtection',
      'native0 setMultiplier 1.3 false',
      'native0 start',
      'router loaded',
    ]);
  });

  it.each([
    ['the router has switched the sky off', (g: typeof f) => g.update({ started: false })],
    ['the page is hidden', (g: typeof f) => g.state.pause()],
  ])('ends a replay with stop while %s', (_name, change) => {
    // The change comes before the load and may write a `stop` of its own; taking the last two
    // lines looks only at how the replay ends.
    change(f);
    expect(f.load().slice(-2)).toEqual(['native0 stop', 'router loaded']);
  });

  it('forwards only what changed, in order', () => {
    // One hour after the fixture's moment; its `immediately` flag is what ends the expected
    // `setTime` line with `true`.
    const moment = SkyDate.of(T0 + 3_600_000, { now: false, immediately: true });
    // City 5 and this weather are already set, so nothing may be sent.
    f.update({ city: testCity(5), weather: CLEAR });
    expect(f.calls).toEqual([]);
    // Changes go out as city, weather, time, switch, whatever their order in the object. A replay
    // differs: it sends the time before the weather.
    f.update({ city: testCity(6), weather: RAIN, date: moment, started: false });
    expect(f.calls).toEqual([
      'native0 setCity 6',
      'native0 setWeather [100, 4, 180, WeatherEvent.rain]',
      `native0 setTime ${T0 + 3_600_000} true`,
      'native0 stop',
    ]);
  });

  it('replaces the renderer on a type change and replays into the new one on its load', async () => {
    await f.state.setMultiplier(1.5, { animate: true });
    f.update({ type: SkyViewType.html, weather: RAIN });
    // Skips the multiplier line. The old renderer is disposed of before the new one gets anything,
    // and only the changed weather goes to the new one ahead of its load; city and time wait for
    // the replay.
    expect(f.calls.slice(1)).toEqual([
      'native0 dispose',
      'html1 setWeather [100, 4, 180, WeatherEvent.rain]',
    ]);
    expect(f.state.delegate).toBe(f.delegates[1]);
    expect(f.load()).toEqual([
      'html1 setCity 5',
      `html1 setTime ${T0} false`,
      'html1 setWeather [100, 4, 180, WeatherEvent.rain]',
      'html1 setMultiplier 1.5 false',
      'html1 start',
      'router loaded',
    ]);
  });

  it('keeps a weather a screen set until the selected weather changes', async () => {
    await f.state.setWeather(WeatherData.only(80, WeatherEvent.snow));
    // Only the date moves, by one millisecond, while the selected weather stays clear, so the
    // screen's snow must survive this update.
    f.update({ date: SkyDate.of(T0 + 1, { now: true, immediately: false }) });
    // Index 2 is the weather line, after city and time. The rain selected next replaces the snow
    // in the second replay.
    expect(f.load()[2]).toBe('native0 setWeather [80, 0, 0, WeatherEvent.snow]');
    f.update({ weather: RAIN });
    expect(f.load()[2]).toBe('native0 setWeather [100, 4, 180, WeatherEvent.rain]');
  });

  it('stops in the background and starts on return only while the router wants the sky', () => {
    f.state.pause();
    f.state.resume();
    f.update({ started: false });
    f.state.pause();
    f.state.resume();
    // In turn: pause stops, resume starts, the router's switch stops, and the second pause stops
    // again. The last resume adds nothing, since the router no longer wants the sky.
    expect(f.calls).toEqual(['native0 stop', 'native0 start', 'native0 stop', 'native0 stop']);
  });

  it('waits for the page to be shown before starting on the router switch', () => {
    // Replaces the fixture made before each test, because the sky has to begin switched off.
    f = fixture({ started: false });
    f.state.pause();
    // Sends nothing while the page is hidden; the wish is remembered, and the resume that follows
    // brings the single `start`.
    f.update({ started: true });
    f.state.resume();
    expect(f.calls).toEqual(['native0 stop', 'native0 start']);
  });
});
