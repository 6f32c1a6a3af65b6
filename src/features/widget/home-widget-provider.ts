import type { Observable } from 'rxjs';
import { token } from '../../common/di/token';

/** The home-screen widget host. */
export interface HomeWidgetProvider {
  /** The links of tapped widgets (each carries its city as "city_id"); absent when no taps arrive. */
  readonly widgetClicked: Observable<URL> | undefined;
}

export const HomeWidgetProviderToken = token<HomeWidgetProvider>('HomeWidgetProvider');

/** The widget host of the device scope; a browser page hosts no home-screen widgets, so no taps arrive. */
export class HomeWidgetProviderAndroid implements HomeWidgetProvider {
  readonly widgetClicked = undefined;
}
