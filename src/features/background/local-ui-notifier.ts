import type { AppLaunchConfig } from '../../common/app-launch-config';
import type { UiNotifier } from '../../common/ui-notifier';
import type { WeatherRepository } from '../../core/weather/repository/weather-repository';

/**
 * The notifier of a context that reaches no other context: the interface context rereads what
 * changed itself; a background or widget context has no port to tell the interface yet.
 */
export class LocalUiNotifier implements UiNotifier {
  constructor(
    private readonly config: AppLaunchConfig,
    private readonly weatherRepository: () => WeatherRepository,
  ) {}

  private get isSending(): boolean {
    return this.config.isBackground || this.config.isWidget;
  }

  citiesUpdated(): void {}

  modelUpdated(): void {}

  modelPartsUpdated(cityId: number): void {
    if (!this.isSending) void this.weatherRepository().reloadWeatherModel(cityId);
  }
}
