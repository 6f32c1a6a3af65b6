/*
 * Checks the map's helpers without drawing a map: the centre it opens on, the template of the tile
 * addresses, and the tracker of zoom and tiles. Centres and addresses are checked by single calls
 * with tables of inputs. The tracker remembers its last view, so its tests depend on the order of
 * their calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { City, GeoCity } from '../../../core/city/city';
import { cityDto } from '../../../core/city/city-fixtures';
import { GeoPosition } from '../../../core/city/geo-records';
import { recordingLogger } from '../../../core/logger/recording-logger';
import { FakeWeatherClock } from '../../../core/weather/weather-fixtures';
import { Locale } from '../../../i18n/locale';
import { initialCentre } from './map-centre';
import { TileTracker } from './tile-tracker';
import { tileUrlTemplate } from './tile-url';

const env = { logger: recordingLogger().logger, serverTime: new FakeWeatherClock(0) };

describe('the map centre', () => {
  // The country decides only among the Chinese rows here: TW and CN share one centre, while US and
  // a missing country get the same point as Italian.
  it.each([
    ['pt', undefined, 38.708547, -9.137814],
    ['ru', 'RU', 55.751596, 37.61868],
    ['en', 'GB', 38.889563, -77.03626],
    ['zh', 'TW', 39.902144, 116.389279],
    ['zh', 'CN', 39.902144, 116.389279],
    ['zh', 'US', 46.203705, 6.14],
    ['zh', undefined, 46.203705, 6.14],
    ['it', 'IT', 46.203705, 6.14],
  ])('without a city opens for %s (%s) at %f, %f', (language, country, latitude, longitude) => {
    expect(initialCentre(undefined, new Locale(language, undefined, country))).toEqual({
      latitude,
      longitude,
    });
  });

  it('opens on the selected city', () => {
    const city = City.make(cityDto(3), env);
    expect(initialCentre(city, Locale.english)).toEqual({
      latitude: city.latitude,
      longitude: city.longitude,
    });
  });

  // Each coordinate falls back on its own: in the second case the latitude 10.5 still comes from
  // the position, and only the longitude is the record's 13.4.
  it.each([
    ['the device position', new GeoPosition(10.5, 20.25, undefined, undefined), 10.5, 20.25],
    [
      'the city record where the position lacks a value',
      new GeoPosition(10.5, undefined, undefined, undefined),
      10.5,
      13.4,
    ],
  ])('opens the located city at %s', (_, position, latitude, longitude) => {
    const geo = GeoCity.makeGeo(cityDto(999), position, undefined, env);
    expect(initialCentre(geo, Locale.english)).toEqual({ latitude, longitude });
  });
});

describe('the tile address', () => {
  // A closing slash in the setting is dropped before the path is added, so the address has no
  // double slash.
  it.each([
    ['', 'http://host:1', 'http://host:1/tiles/{z}/{x}/{y}.png'],
    ['https://tile.openstreetmap.org/', 'http://host:1', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
    ['https://{s}.tile.example.org', 'http://host:1', 'https://{a-c}.tile.example.org/{z}/{x}/{y}.png'],
  ])('from the setting "%s"', (configured, origin, template) => {
    expect(tileUrlTemplate(configured, origin)).toBe(template);
  });
});

describe('TileTracker', () => {
  it('reports the zoom first, then only tiles that came into view', () => {
    // Both callbacks write to one list, so the order between zoom and tiles is checked too.
    const heard: string[] = [];
    const tracker = new TileTracker(
      6,
      (zoom) => heard.push(`zoom ${zoom}`),
      (tile) => heard.push(`${tile.x}|${tile.y}|${tile.z}`),
    );
    const a = { x: 1, y: 1, z: 6 };
    const b = { x: 2, y: 1, z: 6 };
    // The tracker starts at zoom 6, so this view reports its tile but no zoom.
    tracker.viewChanged(6, [a]);
    tracker.viewChanged(6, [a, b]);
    // Only the zoom is heard: b was in the view before. Tile a drops out of the remembered set
    // here.
    tracker.viewChanged(6.2, [b]);
    // Tile a was missing from the last view, so it is reported a second time.
    tracker.viewChanged(6.2, [a, b]);
    expect(heard).toEqual(['1|1|6', '2|1|6', 'zoom 6.2', '1|1|6']);
  });

  it('reports nothing for a view that changed neither zoom nor tiles', () => {
    const onTile = vi.fn();
    const tracker = new TileTracker(6, vi.fn(), onTile);
    tracker.viewChanged(6, [{ x: 0, y: 0, z: 6 }]);
    // These are new objects with equal coordinates; the tracker compares z, x and y as text, not
    // object identity.
    tracker.viewChanged(6, [{ x: 0, y: 0, z: 6 }]);
    expect(onTile).toHaveBeenCalledTimes(1);
  });
});
