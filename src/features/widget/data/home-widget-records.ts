// The records of placed widgets and of the live wallpaper, with the JSON forms the native side reads.

import { valueRecord } from '../../../common/value';
import { CityDTO } from '../../../core/city/city-dto';
import {
  JsonFormatError,
  type JsonObject,
  optionalBool,
  optionalInt,
  optionalObject,
  requireInt,
  requireString,
} from '../../../util/json-fields';
import { type HomeWidgetType, homeWidgetTypeOfStored, homeWidgetTypeStored } from './home-widget-type';

/**
 * These fields are repeated in the key map of `HomeWidgetInfo`, in `withWidgetId` and in both JSON
 * methods, so a new field has to be added in each of them. `toJson` returns a loose record, so the
 * compiler does not notice one missing there.
 */
export interface HomeWidgetInfoInit {
  readonly widgetId: string;
  readonly type: HomeWidgetType;
  /** 999 is the current position. */
  readonly cityId: number;
  readonly light: boolean;
  readonly bwIcons: boolean;
  /** Background opacity, 0..100 percent. */
  readonly opacity: number;
  readonly refreshIcon: boolean;
  readonly settingsIcon: boolean;
  readonly updateTime: boolean;
}

/** The settings of one placed widget. */
export class HomeWidgetInfo extends valueRecord<HomeWidgetInfoInit>('HomeWidgetInfo', {
  widgetId: true,
  type: true,
  cityId: true,
  light: true,
  bwIcons: true,
  opacity: true,
  refreshIcon: true,
  settingsIcon: true,
  updateTime: true,
}) {
  /** The same settings for another widget id, as a restore moves them. */
  withWidgetId(widgetId: string): HomeWidgetInfo {
    // Builds a new record and leaves this one unchanged; each field but the id is carried over.
    return new HomeWidgetInfo({
      widgetId,
      type: this.type,
      cityId: this.cityId,
      light: this.light,
      bwIcons: this.bwIcons,
      opacity: this.opacity,
      refreshIcon: this.refreshIcon,
      settingsIcon: this.settingsIcon,
      updateTime: this.updateTime,
    });
  }

  /**
   * Kind, widget id and city are required and throw when missing or of the wrong type. Flags
   * default to false and opacity to 0, so a record without those keys can still be read.
   */
  static fromJson(json: JsonObject): HomeWidgetInfo {
    const typeText = requireString(json, 'type');
    const type = homeWidgetTypeOfStored(typeText);
    // An unknown kind is an error and not a default, since the kind decides which receiver redraws
    // the widget.
    if (type === undefined) throw new JsonFormatError(`"type" is no widget kind: ${typeText}`);
    return new HomeWidgetInfo({
      widgetId: requireString(json, 'widgetId'),
      type,
      cityId: requireInt(json, 'cityId'),
      light: optionalBool(json, 'light') ?? false,
      bwIcons: optionalBool(json, 'bwIcons') ?? false,
      opacity: optionalInt(json, 'opacity') ?? 0,
      refreshIcon: optionalBool(json, 'refreshIcon') ?? false,
      settingsIcon: optionalBool(json, 'settingsIcon') ?? false,
      updateTime: optionalBool(json, 'updateTime') ?? false,
    });
  }

  /**
   * The inverse of `fromJson`. The kind is written as its stored name, for example `CLOCK`, and
   * the order of the keys is fixed by a test.
   */
  toJson(): Record<string, unknown> {
    return {
      widgetId: this.widgetId,
      type: homeWidgetTypeStored(this.type),
      cityId: this.cityId,
      light: this.light,
      bwIcons: this.bwIcons,
      opacity: this.opacity,
      refreshIcon: this.refreshIcon,
      settingsIcon: this.settingsIcon,
      updateTime: this.updateTime,
    };
  }
}

/** One entry of the list of placed widgets. */
export class HomeWidgetId extends valueRecord<{ readonly widgetId: string; readonly cityId: number }>(
  'HomeWidgetId',
  { widgetId: true, cityId: true },
) {
  /**
   * Has no defaults: an entry lacking either key throws, and the reader of the list can then skip
   * it. A city id of 2.5 is read as 2.
   */
  static fromJson(json: JsonObject): HomeWidgetId {
    return new HomeWidgetId({
      widgetId: requireString(json, 'widgetId'),
      cityId: requireInt(json, 'cityId'),
    });
  }

  toJson(): Record<string, unknown> {
    return { widgetId: this.widgetId, cityId: this.cityId };
  }
}

/** What the live wallpaper is handed: its city, and whether it darkens itself under the texts. */
export class WallpaperInfo extends valueRecord<{
  /**
   * Undefined when no city is set; the JSON form writes that as null.
   */
  readonly city: CityDTO | undefined;
  readonly protection: boolean;
}>('WallpaperInfo', { city: true, protection: true }) {
  static fromJson(json: JsonObject): WallpaperInfo {
    // A missing key and an explicit null both arrive here as undefined, so either form gives a
    // record without a city.
    const city = optionalObject(json, 'city');
    return new WallpaperInfo({
      city: city === undefined ? undefined : CityDTO.fromJson(city),
      protection: optionalBool(json, 'protection') ?? false,
    });
  }

  toJson(): Record<string, unknown> {
    // The fallback to null keeps the `city` key in the JSON text, where an undefined value would
    // vanish.
    return { city: this.city?.toJson() ?? null, protection: this.protection };
  }
}
