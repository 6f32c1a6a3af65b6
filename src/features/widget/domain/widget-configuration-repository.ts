import { token } from '../../../common/di/token';
import type { City } from '../../../core/city/city';
import type { WeatherModel } from '../../../core/weather/model/weather-model';
import type { Loader } from '../../../util/load-once';
import type { HomeWidgetInfo } from '../data/home-widget-records';

/** What the configuration screen of a widget asks of the home-widget repository. */
export interface WidgetConfigurationRepository {
  /** The stored settings of the widget; none when there are none or they cannot be read. */
  getWidgetInfo(widgetId: string): Promise<HomeWidgetInfo | undefined>;
  /**
   * Stores the settings and the widget's data, redraws the widget and finishes the configuration.
   * Answers false when that failed (the failure is logged there), so the screen can say so.
   */
  updateWidget(info: HomeWidgetInfo): Promise<boolean>;
  /** The widget drawn with the settings for the city and its model, as PNG bytes; none when it cannot be. */
  getPreview(city: City, info: HomeWidgetInfo, model: WeatherModel): Promise<Uint8Array | undefined>;
}

/** The repository of the context; its code loads at the first call, and again after a failed load. */
export const WidgetConfigurationRepositoryLoaderToken = token<Loader<WidgetConfigurationRepository>>(
  'WidgetConfigurationRepository',
);
