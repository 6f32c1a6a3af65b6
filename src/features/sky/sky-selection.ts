import { ValueObject, valuesEqual } from '../../common/value';
import type { City } from '../../core/city/city';
import type { SkyDate, SkyDateNotifier } from '../../core/sky/sky-date';
import { SkyWeather } from '../../core/sky/sky-records';
import { SkyViewType } from '../../core/user/user-settings';
import { buildWeatherData } from '../../core/weather/data/weather-data';
import type { WeatherRepository } from '../../core/weather/repository/weather-repository';
import type { WeatherClock } from '../../core/weather/weather-clock';
import { ChangeNotifier, type Listenable } from '../../util/change-notifier';

/** What the sky shows: the selected city, the moment, that city's weather then, the renderer. */
export class SkySelection extends ValueObject {
  constructor(
    readonly city: City | undefined,
    readonly date: SkyDate,
    readonly weather: SkyWeather | undefined,
    readonly type: SkyViewType,
  ) {
    super();
  }

  get typeName(): string {
    return 'SkySelection';
  }

  get fields(): readonly unknown[] {
    return [this.city, this.date, this.weather, this.type];
  }
}

/** The renderer the remote configuration names, by its exact name; anything else is native. */
export function remoteSkyViewType(name: string | undefined): SkyViewType {
  return (name !== undefined && SkyViewType.byName(name)) || SkyViewType.native;
}

/** The sources the sky's selection reads, each one a listenable. */
export interface SkySources {
  readonly cities: Listenable & { readonly selected: City | undefined };
  readonly dates: SkyDateNotifier;
  readonly weather: WeatherRepository;
  readonly weatherClock: WeatherClock;
  readonly settings: Listenable & { readonly devSkyViewType: SkyViewType | undefined };
  /** The remote configuration; its android section may name the renderer. */
  readonly remoteConfig: Listenable & {
    readonly config: { readonly dto: { readonly android?: { readonly skyViewType?: string } } } | undefined;
  };
}

export function selectSky(sources: SkySources): SkySelection {
  const city = sources.cities.selected;
  const date = sources.dates.date;
  let weather: SkyWeather | undefined;
  if (city) {
    const model = sources.weather.getWeather(city, { params: date.getModelParams() }).data;
    const data = model && buildWeatherData(model, city, date.dateTime, sources.weatherClock);
    weather = data && SkyWeather.of(data);
  }
  const type =
    sources.settings.devSkyViewType ??
    remoteSkyViewType(sources.remoteConfig.config?.dto.android?.skyViewType);
  return new SkySelection(city, date, weather, type);
}

/**
 * The sky's selection, evaluated again whenever a source notifies; listeners hear only of a
 * selection that differs by value. While the moment follows the clock, each evaluation reads the
 * time anew.
 */
export class SkySelector extends ChangeNotifier {
  private current: SkySelection;

  constructor(private readonly sources: SkySources) {
    super();
    this.current = selectSky(sources);
  }

  get value(): SkySelection {
    return this.current;
  }

  /** Starts listening to the sources; the returned function stops it. */
  attach(): () => void {
    const all: Listenable[] = [
      this.sources.cities,
      this.sources.dates,
      this.sources.weather,
      this.sources.settings,
      this.sources.remoteConfig,
    ];
    for (const source of all) source.addListener(this.reselect);
    this.reselect();
    return () => {
      for (const source of all) source.removeListener(this.reselect);
    };
  }

  private readonly reselect = (): void => {
    const next = selectSky(this.sources);
    if (valuesEqual(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  };
}
