/*
 * Checks which word Values.eventCloudiness picks, the event's or the cloudiness's, and that the
 * requested case follows the given language.
 */
import { describe, expect, it } from 'vitest';
import { Cloudiness } from '../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { buildTranslations } from '../../i18n/translations';
import { Values } from './display-values';

describe('Values.eventCloudiness', () => {
  const texts = buildTranslations();

  it.each([
    [WeatherEvent.no, Cloudiness.clear, 'capitalize', texts.weather.cloudiness.clear],
    [WeatherEvent.rain, Cloudiness.clear, 'capitalize', texts.weather.event.rain],
    [WeatherEvent.rain, Cloudiness.overcast, 'lower', texts.weather.event.rain.toLowerCase()],
    [WeatherEvent.no, Cloudiness.overcast, 'upper', texts.weather.cloudiness.overcast.toUpperCase()],
  ] as const)('%s with %s (%s)', (event, cloudiness, stringCase, expected) => {
    const text = Values.eventCloudiness(event, cloudiness, stringCase, texts, 'en');
    // Rows for 'capitalize' carry the stored text, so its first letter is raised here and the rest
    // left alone; the other rows already hold their final case.
    expect(text).toBe(
      stringCase === 'capitalize' ? expected.charAt(0).toUpperCase() + expected.slice(1) : expected,
    );
  });

  it('capitalises the first letter by the rules of the language', () => {
    // Spreading each level replaces the word for rain in a copy and leaves `texts` as it was.
    const turkish = {
      ...texts,
      weather: { ...texts.weather, event: { ...texts.weather.event, rain: 'ilk' } },
    };
    // Turkish raises i to the dotted İ; a conversion that ignored the 'tr' tag would give 'Ilk'.
    expect(Values.eventCloudiness(WeatherEvent.rain, Cloudiness.clear, 'capitalize', turkish, 'tr')).toBe(
      'İlk',
    );
  });
});
