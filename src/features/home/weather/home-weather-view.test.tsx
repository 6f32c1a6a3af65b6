// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CityId } from '../../../core/city/city-id';
import { Temporal } from '../../../core/time/temporal';
import { Units } from '../../../core/units/units';
import { WeatherData } from '../../../core/weather/data/weather-data';
import { Cloudiness } from '../../../core/weather/events/cloudiness';
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { Wind } from '../../../core/weather/events/wind';
import { LocaleSettings } from '../../../i18n/locale-settings';
import { ResponsiveLayoutProvider } from '../../../ui/layout/responsive-layout';
import { registryWithUnits, unitsControllerOf, ValueViewsHost } from '../../../ui/values/value-views-fixture';
import { HomeWeatherView } from './home-weather-view';

// The tests share one jsdom document, so each tree is unmounted before the next one renders.
afterEach(cleanup);

/**
 * Only the two temperatures vary between tests. The event stays snow, which is where the name
 * "Snow" in the expected small line comes from.
 */
function weather(temperature: number, comfort: number): WeatherData {
  return new WeatherData({
    date: Temporal.ZonedDateTime.from({ year: 2026, month: 1, day: 5, hour: 12, timeZone: 'Europe/Berlin' }),
    isActual: true,
    isNight: false,
    event: WeatherEvent.snow,
    cloudiness: 90,
    cloudinessKind: Cloudiness.overcast,
    temperature,
    pressure: 750,
    wind: new Wind(3, 180),
    humidity: 80,
    comfort,
  });
}

/**
 * Renders the view in metric units and reduces the DOM to the values the tests compare. `spoken`
 * is undefined when dashes are drawn, because the span marked data-temperature exists only beside
 * a real temperature.
 */
async function show(data: WeatherData | undefined, loading: boolean, hero = true) {
  const registry = registryWithUnits(await unitsControllerOf(Units.metric));
  const { container } = render(
    <ValueViewsHost registry={registry} settings={new LocaleSettings()}>
      <ResponsiveLayoutProvider>
        <HomeWeatherView cityId={new CityId(7)} data={data} hero={hero} loading={loading} />
      </ResponsiveLayoutProvider>
    </ValueViewsHost>,
  );
  const block = container.querySelector<HTMLElement>('.home-weather')!;
  // Both small lines stay in the DOM even without data, so hiding is read from their data-hidden
  // attribute and written as a "hidden" or "shown" prefix before the text.
  const smalls = [...block.querySelectorAll<HTMLElement>('.home-weather__small')];
  return {
    block,
    big: block.querySelector('.home-weather__temperature')?.textContent,
    spoken: block.querySelector('[data-temperature]')?.textContent,
    smalls: smalls.map(
      (small) => `${small.dataset.hidden === 'true' ? 'hidden' : 'shown'} ${small.textContent}`,
    ),
    strips: [...block.querySelectorAll<HTMLElement>('.rolling-digits__strip')].map(
      (strip) => strip.style.transform,
    ),
  };
}

describe('HomeWeatherView', () => {
  // The shimmer needs both a running load and no data, so the two rows differ only in the loading
  // flag. The expected values are strings because dataset attributes are read back as text.
  it.each([
    ['no model yet, loading: dashes that shimmer', undefined, true, 'true'],
    ['a failed load without earlier data: dashes, no shimmer', undefined, false, 'false'],
  ])('%s', async (_, data, loading, shimmer) => {
    const view = await show(data, loading);
    expect(view.big).toBe('--');
    expect(view.block.dataset.shimmer).toBe(shimmer);
    // Only the prefix is compared: without data the view still fills these lines with placeholder
    // texts, built from a felt temperature of 0 and a default event.
    expect(view.smalls.map((small) => small.split(' ')[0])).toEqual(['hidden', 'hidden']);
  });

  it('writes the temperature as rolling digits with its sign, the felt temperature and the weather name', async () => {
    const view = await show(weather(-12.4, -17.6), true);
    // The value -12.4 rounds to 12 degrees, so the strips stand on 1 and 2. A strip holds ten
    // digits, each a tenth of its height, which makes the shifts -10% and -20%.
    expect([view.spoken, view.strips]).toEqual(['-12˚', ['translateY(-10%)', 'translateY(-20%)']]);
    // Loading is true here, but data is present, so a reload does not shimmer over known weather.
    expect(view.block.dataset.shimmer).toBe('false');
    expect(view.smalls).toEqual(['shown Feels like -18˚', 'shown Snow']);
  });

  it('shows dashes for a missing temperature, never a number', async () => {
    // The data object exists but its temperature is NaN, which separates this case from having no
    // data at all.
    const view = await show(weather(Number.NaN, 0), false);
    expect([view.big, view.spoken]).toEqual(['--', undefined]);
  });

  it.each([
    [true, 'homeWeather7'],
    [false, ''],
  ])('with the hero flag %s takes the transition name "%s"', async (hero, name) => {
    // The id 7 is the one `show` passes to the view. Without the hero flag the block gets no
    // inline style, so the property is not set on it.
    const view = await show(weather(5, 5), false, hero);
    expect(view.block.style.getPropertyValue('--home-weather-hero')).toBe(name);
  });
});
