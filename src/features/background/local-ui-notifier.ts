import type { AppLaunchConfig } from '../../common/app-launch-config';
import type { UiNotifier } from '../../common/ui-notifier';
import type { CityRepository } from '../../core/city/city-repository';
import type { WeatherRepository } from '../../core/weather/repository/weather-repository';

/** The repositories of the notifier's own context, looked up when a change is reported. */
export interface LocalRepositories {
  readonly cities: () => CityRepository;
  readonly weather: () => WeatherRepository;
}

/**
 * The notifier of a context that reaches no other context: the interface context rereads what
 * changed itself; a background or widget context has no port to tell the interface yet.
 */
export class LocalUiNotifier implements UiNotifier {
  constructor(
    private readonly config: AppLaunchConfig,
    private readonly repositories: LocalRepositories,
  ) {}

  citiesUpdated(): void {
    if (!this.config.isBackground) void this.repositories.cities().reload(false);
  }

  modelUpdated(): void {}

  modelPartsUpdated(cityId: number): void {
    if (!this.config.isBackground && !this.config.isWidget) {
      void this.repositories.weather().reloadWeatherModel(cityId);
    }
  }
}
