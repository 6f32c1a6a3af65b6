// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { recordingLogger } from '../logger/recording-logger';
import { FakeWeatherClock } from '../weather/weather-fixtures';
import { City, GeoCity } from './city';
import { cityDto, SERVER_NOW } from './city-fixtures';
import { CityView } from './city-view';
import { GeoPlacemark, GeoPosition } from './geo-records';

// Unmounts the rendered tree after a case, so the next one starts from an empty body.
afterEach(cleanup);

const env = { logger: recordingLogger().logger, serverTime: new FakeWeatherClock(SERVER_NOW) };

// The located city's record is named Berlin, so 'Mitte' appears only if the view takes the name
// that the placemark overrides.
it.each([
  ['a city by its name', City.make(cityDto(1, 'Berlin'), env), 'Berlin', false],
  [
    'the located city by its locality, after an arrow',
    GeoCity.makeGeo(cityDto(1, 'Berlin'), GeoPosition.empty, new GeoPlacemark({ locality: 'Mitte' }), env),
    ' Mitte',
    true,
  ],
  ['no city by the placeholder', undefined, 'Choose a city', false],
])('shows %s on one line', (_, city, text, arrow) => {
  const { container } = render(<CityView city={city} placeholder="Choose a city" />);
  const line = container.firstElementChild as HTMLElement;
  // The svg adds no text, but the space between arrow and name stays in textContent, hence '
  // Mitte'.
  expect([line.textContent, line.querySelector('svg') !== null]).toEqual([text, arrow]);
  // jsdom does no layout, so the inline styles stand for the cut itself.
  expect([line.style.whiteSpace, line.style.textOverflow]).toEqual(['nowrap', 'ellipsis']);
});
