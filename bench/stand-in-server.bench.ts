// What the stand-in server spends per answer: building and encoding models, searching, current weather.
import { CityCatalogue } from '../server/cities/city-catalogue';
import { CitySearch } from '../server/cities/city-search';
import { encodeModelBlob } from '../server/weather/blob-encoder';
import { currentWeather } from '../server/weather/current-weather';
import { baseModel, yearModel } from '../server/weather/forecast-models';
import { SyntheticWeather } from '../server/weather/synthetic-weather';
import { medianMs, printFigure } from './measure';

export async function run(): Promise<void> {
  const catalogue = CityCatalogue.load();
  const weather = new SyntheticWeather('nimbrel');
  const city = catalogue.get(1)!;
  const now = Date.UTC(2026, 5, 1, 12);
  printFigure('catalogue load', await medianMs(() => CityCatalogue.load(), 10, 2), 'ms');
  printFigure(
    'base model, built and encoded',
    await medianMs(() => encodeModelBlob(baseModel(weather, city, now))),
    'ms',
  );
  printFigure(
    'year model, built and encoded',
    await medianMs(
      () => encodeModelBlob(yearModel(weather, city, city.timezone, Date.UTC(2026, 0, 1), now)),
      20,
    ),
    'ms',
  );
  const search = new CitySearch(catalogue);
  printFigure('search "san"', await medianMs(() => search.search('san')), 'ms');
  const ids = catalogue.cities.slice(0, 200);
  printFigure(
    'current weather of 200 cities',
    await medianMs(() => ids.map((c) => currentWeather(weather, c, now))),
    'ms',
  );
}
