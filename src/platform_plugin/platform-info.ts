/*
 * Holds the device settings and converts them from and to the map exchanged with the platform
 * plugin. Reading goes key by key through small helpers that treat null like a missing key and
 * throw a `TypeError` on a value of the wrong type. Settings without a sensible default stay
 * undefined, which tells "not reported" apart from a real value.
 */
import { token } from '../common/di/token';
import { type EnumMember, makeEnum, ValueObject } from '../common/value';

/**
 * The order is tied to `DAY_TEXTS`, as the two are matched by index: moving a day here without
 * moving its text would change what the map means.
 */
export const PlatformFirstDayOfWeek = makeEnum('PlatformFirstDayOfWeek', [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const);
/**
 * The type shares the constant's name, so a single import serves for both the values and the type.
 */
export type PlatformFirstDayOfWeek = (typeof PlatformFirstDayOfWeek.values)[number];

export const PlatformTemperatureUnit = makeEnum('PlatformTemperatureUnit', [
  'celsius',
  'fahrenheit',
] as const);
export type PlatformTemperatureUnit = (typeof PlatformTemperatureUnit.values)[number];

/** The map texts of the enumerations, by member index. */
const DAY_TEXTS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const UNIT_TEXTS = ['celsius', 'fahrenhe'] as const;

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Only null and undefined give the fallback; a reported 0 is kept.
 */
function number(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return value;
}

function text(map: JsonMap, key: string, fallback: string): string {
  const value = map[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * Takes no fallback, so the caller decides: `is24Hour` and `isDark` become false when missing,
 * while `useMetric` stays undefined.
 */
function bool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a bool`);
  return value;
}

/**
 * Finds the text's position and returns the member at the same position: 'wed' is at 2 in
 * `DAY_TEXTS`, which gives `wednesday`. Both lists therefore need the same length and order.
 */
function member<M extends EnumMember>(
  map: JsonMap,
  key: string,
  members: readonly M[],
  texts: readonly string[],
) {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  // The cast only satisfies the compiler; a value that is no string is not found and ends in the
  // error below.
  const index = texts.indexOf(value as string);
  if (typeof value !== 'string' || index < 0)
    throw new TypeError(`"${key}" is not one of ${texts.join(', ')}`);
  return members[index];
}

/** The device settings that the platform plugin reports. */
export class PlatformInfo extends ValueObject {
  constructor(
    /** Device pixels per logical pixel. */
    readonly density: number,
    /** The platform's font scale factor. */
    readonly scale: number,
    /** The platform locale as a text, such as "en_US" or "zh-Hans-CN". */
    readonly locale: string,
    readonly is24Hour: boolean,
    readonly isDark: boolean,
    readonly firstDayOfWeek: PlatformFirstDayOfWeek | undefined,
    readonly temperatureUnit: PlatformTemperatureUnit | undefined,
    readonly useMetric: boolean | undefined,
  ) {
    super();
  }

  /** What is known when the plugin gives nothing. */
  static readonly defaults = new PlatformInfo(1.0, 1.0, 'en', false, false, undefined, undefined, undefined);

  get typeName(): string {
    return 'PlatformInfo';
  }

  get fields(): readonly unknown[] {
    return [
      this.density,
      this.scale,
      this.locale,
      this.is24Hour,
      this.isDark,
      this.firstDayOfWeek,
      this.temperatureUnit,
      this.useMetric,
    ];
  }

  /** Reads the channel's map; a value of a type the key does not allow, or an unknown text, fails. */
  static fromJson(map: JsonMap): PlatformInfo {
    // An empty map gives the same values as `defaults`, so the fallbacks here and the arguments
    // there have to be changed together.
    return new PlatformInfo(
      number(map, 'density', 1.0),
      number(map, 'scale', 1.0),
      text(map, 'locale', 'en'),
      bool(map, 'is24Hour') ?? false,
      bool(map, 'isDark') ?? false,
      member(map, 'firstDayOfWeek', PlatformFirstDayOfWeek.values, DAY_TEXTS),
      member(map, 'temperatureUnit', PlatformTemperatureUnit.values, UNIT_TEXTS),
      bool(map, 'useMetric'),
    );
  }

  /**
   * Missing settings are written as null rather than left out, so the map has all its keys;
   * `fromJson` reads null back as undefined. Sunday, at index 6, is written as 'sun'.
   */
  toJson(): Record<string, unknown> {
    return {
      density: this.density,
      scale: this.scale,
      locale: this.locale,
      is24Hour: this.is24Hour,
      isDark: this.isDark,
      firstDayOfWeek: this.firstDayOfWeek ? DAY_TEXTS[this.firstDayOfWeek.index] : null,
      temperatureUnit: this.temperatureUnit ? UNIT_TEXTS[this.temperatureUnit.index] : null,
      useMetric: this.useMetric ?? null,
    };
  }
}

export const PlatformInfoToken = token<PlatformInfo>('PlatformInfo');
