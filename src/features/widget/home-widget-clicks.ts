import { token } from '../../common/di/token';
import type { EventStream } from '../../util/event-stream';

/** The taps on placed home-screen widgets. */
export interface HomeWidgetClicks {
  /** The links of tapped widgets (each carries its city as "city_id"); absent when no taps arrive. */
  readonly widgetClicked: EventStream<URL> | undefined;
}

export const HomeWidgetClicksToken = token<HomeWidgetClicks>('HomeWidgetClicks');

/** A browser page hosts no home-screen widgets: a tap on the host page opens the application by its link. */
export const noHomeWidgetClicks: HomeWidgetClicks = { widgetClicked: undefined };
