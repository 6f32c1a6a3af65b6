/*
 * Renders the weather's wording in a single span: the texts and the language name come from the
 * translation hooks, and `Values.eventCloudiness` turns them, the event and the cloudiness into
 * the string.
 */
import type { CSSProperties } from 'react';
import type { Cloudiness } from '../../core/weather/events/cloudiness';
import type { WeatherEvent } from '../../core/weather/events/weather-event';
import { useLanguage, useTranslations } from '../../i18n/translation-provider';
import type { StringCase } from '../../util/text';
import { Values } from '../units/display-values';

/** The weather in words: the event's name, or the cloudiness's when there is no event. */
export function EventCloudinessWidget({
  event,
  cloudiness,
  style,
  stringCase = 'capitalize',
}: {
  event: WeatherEvent;
  cloudiness: Cloudiness;
  style?: CSSProperties;
  /**
   * Left out or undefined, it becomes 'capitalize'.
   */
  stringCase?: StringCase;
}) {
  const texts = useTranslations();
  const locale = useLanguage();
  return (
    <span style={style}>{Values.eventCloudiness(event, cloudiness, stringCase, texts, locale.name)}</span>
  );
}
