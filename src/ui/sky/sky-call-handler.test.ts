/*
 * Feeds method names and argument maps to the handler that skyCallHandler builds, and checks what
 * reaches a recording surface. A well-formed call has to return null and cause exactly one surface
 * call with its arguments in order. A malformed map has to throw JsonFormatError with nothing
 * recorded, and an unknown method has to throw MissingPluginError.
 */
import { describe, expect, it } from 'vitest';
import { WeatherEvent } from '../../core/weather/events/weather-event';
import { MissingPluginError } from '../../platform/method-channel';
import { JsonFormatError } from '../../util/json-fields';
import { skyCallHandler } from './sky-call-handler';
import type { SkySurface } from './sky-surface';

/**
 * Members of the surface share one array and append their own name followed by their arguments, so
 * one comparison covers order, count and values: setTime(5, true) is recorded as ['setTime', 5,
 * true].
 */
function recordingSurface(): { surface: SkySurface; calls: unknown[][] } {
  const calls: unknown[][] = [];
  const at =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const surface: SkySurface = {
    setPlace: at('setPlace'),
    setTime: at('setTime'),
    setWeather: at('setWeather'),
    setZoom: at('setZoom'),
    setProtection: at('setProtection'),
    setRotation: at('setRotation'),
    start: at('start'),
    stop: at('stop'),
  };
  return { surface, calls };
}

describe('the native sky channel', () => {
  // The rows pin the places where channel and surface differ: setCity becomes setPlace and loses
  // id and timezone, setMultiplier becomes setZoom, a null city arrives as undefined, and null
  // weather becomes the calm default with cloudiness 50.
  it.each([
    [
      'setCity',
      { city: { id: 1, latitude: 52.5, longitude: 13.4, altitude: 34, timezone: 'Europe/Berlin' } },
      ['setPlace', { latitude: 52.5, longitude: 13.4, altitude: 34 }],
    ],
    ['setCity', { city: null }, ['setPlace', undefined]],
    ['setTime', { time: 1571000000000, immediately: true }, ['setTime', 1571000000000, true]],
    [
      'setWeather',
      { weather: { cloudiness: 40, speed: 2.5, direction: 90, event: 'FOG_WEAK' } },
      ['setWeather', 40, 2.5, 90, WeatherEvent.fogWeak],
    ],
    ['setWeather', { weather: null }, ['setWeather', 50, 0, 0, WeatherEvent.no]],
    ['setMultiplier', { multiplier: 1.3, animate: true }, ['setZoom', 1.3, true]],
    ['setFullProtection', { fullProtection: true }, ['setProtection', true]],
    ['start', undefined, ['start']],
    ['stop', undefined, ['stop']],
  ])('takes %s %j to the sky', (method, args, call) => {
    const { surface, calls } = recordingSurface();
    expect(skyCallHandler(surface)(method, args)).toBeNull();
    expect(calls).toEqual([call]);
  });

  it.each([
    ['setTime', { time: '12:00', immediately: true }],
    ['setWeather', { weather: { cloudiness: 40, speed: 2.5, direction: 90, event: 'DRIZZLE' } }],
    ['setCity', 'Berlin'],
    ['setMultiplier', {}],
  ])('refuses %s with a malformed map %j and tells the sky nothing', (method, args) => {
    const { surface, calls } = recordingSurface();
    expect(() => skyCallHandler(surface)(method, args)).toThrow(JsonFormatError);
    // The DRIZZLE row has valid numbers and only a bad event, so an empty record shows that the
    // event is checked before setWeather is called.
    expect(calls).toEqual([]);
  });

  it('answers an unknown method as a missing implementation', () => {
    expect(() => skyCallHandler(recordingSurface().surface)('setSeason', {})).toThrow(MissingPluginError);
  });
});
