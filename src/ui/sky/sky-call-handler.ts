/*
 * Turns a method name and an untyped argument map into one call on the sky surface and answers
 * null once that call returns. Fields are read as arguments of the surface call or before it, so a
 * reader that throws stops the call from happening and the error goes to the caller of the
 * handler. Apart from the surface it closes over, the handler keeps no state, so it imposes no
 * order on the calls.
 */
import { WeatherEvent, weatherEventFromJson } from '../../core/weather/events/weather-event';
import { type MethodCallHandler, MissingPluginError } from '../../platform/method-channel';
import {
  asJsonObject,
  JsonFormatError,
  optionalObject,
  requireBool,
  requireDouble,
  requireInt,
  requireString,
} from '../../util/json-fields';
import { DEFAULT_SKY_CLOUDINESS, type SkySurface } from './sky-surface';

/** Answers the native sky's channel: each call's map is checked before the surface hears of it. */
export function skyCallHandler(surface: SkySurface): MethodCallHandler {
  return (method, args) => {
    switch (method) {
      case 'setCity': {
        // A null city comes back as undefined, and `city &&` passes that on, so the surface is
        // told that there is no place instead of keeping the previous one unasked.
        const city = optionalObject(asJsonObject(args, 'arguments'), 'city');
        surface.setPlace(
          city && {
            latitude: requireDouble(city, 'latitude'),
            longitude: requireDouble(city, 'longitude'),
            altitude: requireDouble(city, 'altitude'),
          },
        );
        return null;
      }
      case 'setTime': {
        const map = asJsonObject(args, 'arguments');
        surface.setTime(requireInt(map, 'time'), requireBool(map, 'immediately'));
        return null;
      }
      case 'setWeather': {
        const weather = optionalObject(asJsonObject(args, 'arguments'), 'weather');
        if (!weather) {
          surface.setWeather(DEFAULT_SKY_CLOUDINESS, 0, 0, WeatherEvent.no);
          return null;
        }
        const eventText = requireString(weather, 'event');
        const event = weatherEventFromJson(eventText);
        // The event is settled before the numbers are read: 'DRIZZLE' matches no event and throws
        // here, so the surface never gets weather with a guessed event.
        if (!event) throw new JsonFormatError(`"event" is not a weather event: ${eventText}`);
        surface.setWeather(
          requireDouble(weather, 'cloudiness'),
          requireDouble(weather, 'speed'),
          requireDouble(weather, 'direction'),
          event,
        );
        return null;
      }
      case 'setMultiplier': {
        const map = asJsonObject(args, 'arguments');
        surface.setZoom(requireDouble(map, 'multiplier'), requireBool(map, 'animate'));
        return null;
      }
      case 'setFullProtection':
        surface.setProtection(requireBool(asJsonObject(args, 'arguments'), 'fullProtection'));
        return null;
      // Neither start nor stop looks at `args`, so both accept a call without a map; the cases
      // above pass theirs through asJsonObject first.
      case 'start':
        surface.start();
        return null;
      case 'stop':
        surface.stop();
        return null;
      default:
        throw new MissingPluginError(`No method ${method} on the sky channel`);
    }
  };
}
