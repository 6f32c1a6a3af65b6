import type { Cloudiness } from '../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import type { Translations } from '../../i18n/translations';
import { type StringCase, toCase } from '../../util/text';
import { CloudinessIntlExt, WeatherEventIntlExt } from './enum-texts';

/** The display texts of weather values. */
export const Values = {
  /** The word for the weather of a moment: the event's text, or the cloudiness text when there is no event. */
  eventCloudiness(
    event: WeatherEvent,
    cloudiness: Cloudiness,
    stringCase: StringCase,
    texts: Translations,
    localeTag: string,
  ): string {
    const text =
      event === WeatherEvent.no
        ? CloudinessIntlExt.tr(cloudiness, texts)
        : WeatherEventIntlExt.tr(event, texts);
    return toCase(text, stringCase, localeTag);
  },
};
