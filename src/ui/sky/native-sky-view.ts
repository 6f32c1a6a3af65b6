import { WeatherEvent, weatherEventFromJson } from '../../core/weather/events/weather-event';
import { type MethodCallHandler, MissingPluginError } from '../../platform/method-channel';
import type { PlatformViews } from '../../platform/platform-views';
import {
  asJsonObject,
  JsonFormatError,
  optionalObject,
  requireBool,
  requireDouble,
  requireInt,
  requireString,
} from '../../util/json-fields';
import { SkyEngine } from './engine/sky-engine';
import { DEFAULT_SKY_CLOUDINESS, type SkySurface } from './sky-surface';

/** The platform view type of the native sky. */
export const SKY_VIEW_TYPE = '<sky-view-type>';

/** The method channel of the native sky view with this id. */
export function skyChannelName(viewId: number): string {
  return `sky-channel-${viewId}`;
}

/** Answers the native sky's channel: each call's map is checked before the surface hears of it. */
export function skyCallHandler(surface: SkySurface): MethodCallHandler {
  return (method, args) => {
    switch (method) {
      case 'setCity': {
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

/** Registers our sky engine as the platform's native sky view: a canvas and its channel per view. */
export function registerNativeSkyView(views: PlatformViews): void {
  views.registerViewFactory(SKY_VIEW_TYPE, (id, channels) => {
    const canvas = document.createElement('canvas');
    canvas.className = 'native-sky';
    canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;display:block';
    const engine = new SkyEngine(canvas);
    const channel = skyChannelName(id);
    channels.setHandler(channel, skyCallHandler(engine));
    return {
      element: canvas,
      dispose: () => {
        channels.setHandler(channel, undefined);
        engine.dispose();
      },
    };
  });
}
