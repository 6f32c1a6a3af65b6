import { makeEnum } from '../../../common/value';
import { roundHalfAwayFromZero } from '../../../util/round';

/** The 16 weather events; the index is the event code of the forecast-model blob. */
export const WeatherEvent = makeEnum('WeatherEvent', [
  'no',
  'rainWeak',
  'rain',
  'rainStrong',
  'snowWeak',
  'snow',
  'snowStrong',
  'rainAndSnow',
  'rainAndSnowWeak',
  'storm',
  'fog',
  'fogStrong',
  'fogWeak',
  'hail',
  'rainAndSnowStrong',
  'blizzard',
]);
export type WeatherEvent = (typeof WeatherEvent.values)[number];

/** Texts of the events in current-weather records, by index. */
const JSON_TEXTS = [
  'NO',
  'RAIN_WEAK',
  'RAIN',
  'RAIN_STRONG',
  'SNOW_WEAK',
  'SNOW',
  'SNOW_STRONG',
  'RAIN_AND_SNOW',
  'RAIN_AND_SNOW_WEAK',
  'STORM',
  'FOG',
  'FOG_STRONG',
  'FOG_WEAK',
  'HAIL',
  'RAIN_AND_SNOW_STRONG',
  'BLIZZARD',
] as const;

/** Significance by index: smaller is more significant. */
const RANKS = [Number.MAX_VALUE, 11, 10, 9, 5, 4, 3, 7, 8, 0, 13, 12, 14, 1, 6, 2] as const;

/** The precipitation kinds, each graded weak, plain, strong. */
const KINDS = {
  rain: [WeatherEvent.rainWeak, WeatherEvent.rain, WeatherEvent.rainStrong],
  snow: [WeatherEvent.snowWeak, WeatherEvent.snow, WeatherEvent.snowStrong],
  rainAndSnow: [WeatherEvent.rainAndSnowWeak, WeatherEvent.rainAndSnow, WeatherEvent.rainAndSnowStrong],
} as const;
export type PrecipitationKind = keyof typeof KINDS;

const NOT_PRECIPITATION: ReadonlySet<WeatherEvent> = new Set([
  WeatherEvent.no,
  WeatherEvent.fog,
  WeatherEvent.fogStrong,
  WeatherEvent.fogWeak,
]);

/** The event of a code: rounded, halves away from zero; NaN and codes outside 0 to 15 are `no`. */
export function getWeatherEventByValue(code: number): WeatherEvent {
  if (Number.isNaN(code)) return WeatherEvent.no;
  return WeatherEvent.values[roundHalfAwayFromZero(code)] ?? WeatherEvent.no;
}

export function weatherEventToJson(event: WeatherEvent): string {
  return JSON_TEXTS[event.index]!;
}

/** The event of a record's text (exact case), or undefined for any other text. */
export function weatherEventFromJson(text: string): WeatherEvent | undefined {
  const index = (JSON_TEXTS as readonly string[]).indexOf(text);
  return index < 0 ? undefined : WeatherEvent.values[index];
}

export function isPrecipitation(event: WeatherEvent): boolean {
  return !NOT_PRECIPITATION.has(event);
}

/** Whether `event` ranks above `other`; never true of an event and itself. */
export function isMoreSignificant(event: WeatherEvent, other: WeatherEvent): boolean {
  return RANKS[event.index]! < RANKS[other.index]!;
}

/** The precipitation kind of an event, or null for `no`, fog, storm, hail and blizzard. */
export function precipitationKind(event: WeatherEvent): PrecipitationKind | null {
  for (const kind of Object.keys(KINDS) as PrecipitationKind[]) {
    if ((KINDS[kind] as readonly WeatherEvent[]).includes(event)) return kind;
  }
  return null;
}

/** The member of `kind` with the grade (weak, plain, strong) of an event of another precipitation kind. */
function withKind(event: WeatherEvent, from: PrecipitationKind, kind: PrecipitationKind): WeatherEvent {
  const grade = (KINDS[from] as readonly WeatherEvent[]).indexOf(event);
  return KINDS[kind][grade]!;
}

/** Makes the precipitation kind agree with the air temperature, keeping the grade. */
export function correctByTemperature(event: WeatherEvent, celsius: number): WeatherEvent {
  const kind = precipitationKind(event);
  if (kind === null) return event;
  if (celsius >= -3 && celsius < 0 && kind === 'rain') return withKind(event, kind, 'rainAndSnow');
  if (celsius > 0 && celsius <= 3 && kind === 'snow') return withKind(event, kind, 'rainAndSnow');
  if (celsius > 3 && kind !== 'rain') return withKind(event, kind, 'rain');
  if (celsius < -3 && kind !== 'snow') return withKind(event, kind, 'snow');
  return event;
}
