/*
 * Tests how the sky's selection is put together and when its listeners hear of it. Hand-driven
 * sources replace the repositories, settings and remote configuration: setting a value notifies
 * the selector, which selects again at once, so the tests can check right after each change. The
 * fixture also counts notifications and writes down each weather request.
 */
import { describe, expect, it } from 'vitest';
import { EntityStateEmpty } from '../../common/result/entity-state';
import type { City } from '../../core/city/city';
import { recordingLogger } from '../../core/logger/recording-logger';
import { SkyDateNotifier } from '../../core/sky/sky-date';
import { Temporal } from '../../core/time/temporal';
import { SkyViewType } from '../../core/user/user-settings';
import type { WeatherRepository } from '../../core/weather/repository/weather-repository';
import { FakeWeatherClock, testCity } from '../../core/weather/weather-fixtures';
import { ChangeNotifier } from '../../util/change-notifier';
import { ManualTimers } from '../../util/manual-timers';
import { remoteSkyViewType, SkySelector } from './sky-selection';

/** A source the test changes by hand; each change notifies. */
class Source<T> extends ChangeNotifier {
  constructor(public value: T) {
    super();
  }
  set(value: T): void {
    this.value = value;
    this.notifyListeners();
  }
}

class Cities extends Source<City | undefined> {
  get selected() {
    return this.value;
  }
}

class Settings extends Source<SkyViewType | undefined> {
  get devSkyViewType() {
    return this.value;
  }
}

class RemoteConfig extends Source<string | undefined> {
  /**
   * Wraps the value in the nesting that the selector reads, so a test sets just the renderer's
   * name.
   */
  get config() {
    return { dto: { android: { skyViewType: this.value } } };
  }
}

function selectorFixture() {
  // Months count from zero, so this is noon on 20 June. The moment chosen below is midnight on 21
  // June, twelve hours later, which lets a test tell the chosen moment from the current time.
  const clock = new FakeWeatherClock(Date.UTC(2024, 5, 20, 12));
  const timers = new ManualTimers();
  const dates = new SkyDateNotifier(clock, recordingLogger().logger, timers);
  dates.toDate(Temporal.Instant.fromEpochMilliseconds(Date.UTC(2024, 5, 21)).toZonedDateTimeISO('UTC'));
  timers.advance(0);
  const cities = new Cities(undefined);
  const settings = new Settings(undefined);
  const remote = new RemoteConfig(undefined);
  const asked: string[] = [];
  // The selector uses only listening and `getWeather` here, hence the cast. Each request is kept
  // as the city's id and the date parameter.
  const weather = Object.assign(new ChangeNotifier(), {
    getWeather: (city: City, options?: { params?: { date: number } }) => {
      asked.push(`${city.cityId.value} ${options?.params?.date}`);
      return new EntityStateEmpty();
    },
  }) as unknown as WeatherRepository;
  const selector = new SkySelector({
    cities,
    dates,
    weather,
    weatherClock: clock,
    settings,
    remoteConfig: remote,
  });
  const detach = selector.attach();
  let notified = 0;
  // Added after `attach`, so the selection made while attaching is not counted.
  selector.addListener(() => notified++);
  return { selector, cities, settings, remote, asked, detach, notified: () => notified };
}

describe('remoteSkyViewType', () => {
  // Names must match exactly: `HTML` in capitals and the unknown `web` fall back to native, just
  // as a missing name does.
  it.each([
    ['native', SkyViewType.native],
    ['html', SkyViewType.html],
    ['stub', SkyViewType.stub],
    ['HTML', SkyViewType.native],
    ['web', SkyViewType.native],
    [undefined, SkyViewType.native],
  ])('reads %s as %s', (name, type) => {
    expect(remoteSkyViewType(name)).toBe(type);
  });
});

describe('SkySelector', () => {
  it('takes the developer setting over the remote configuration, and tells only of changes', () => {
    const f = selectorFixture();
    expect(f.selector.value.type).toBe(SkyViewType.native);
    f.remote.set('html');
    expect([f.selector.value.type, f.notified()]).toEqual([SkyViewType.html, 1]);
    f.settings.set(SkyViewType.stub);
    // The developer setting still wins, so the new selection equals the old one and the count
    // stays at 2: one for html, one for stub.
    f.remote.set('native');
    expect([f.selector.value.type, f.notified()]).toEqual([SkyViewType.stub, 2]);
    // Once detached, a changed setting no longer reaches the selector, so the count does not move.
    f.detach();
    f.settings.set(SkyViewType.native);
    expect(f.notified()).toBe(2);
  });

  it('asks for the weather of the selected city at the chosen moment, and none without a city', () => {
    const f = selectorFixture();
    expect(f.selector.value.weather).toBeUndefined();
    // Without a city the repository is not asked at all, rather than asked and ignored.
    expect(f.asked).toEqual([]);
    f.cities.set(testCity(4));
    expect(f.selector.value.city?.cityId.value).toBe(4);
    // Reads the last request, because the selector may ask again at each evaluation. The date is
    // the chosen midnight, not the clock's noon.
    expect(f.asked.at(-1)).toBe(`4 ${Date.UTC(2024, 5, 21)}`);
  });
});
