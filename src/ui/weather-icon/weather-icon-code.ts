// The weather icon code: 64 for night, plus 16 times the cloudiness index, plus the event index.
// The home-screen widgets store it as is, so the bit layout and the member order are a contract.
import type { EnumMember } from '../../common/value';

/** A member of the cloudiness enumeration; its declaration index fills bits 4 and 5. */
export type CloudinessMember = EnumMember<'clear' | 'partly' | 'cloudy' | 'overcast'>;

/** A member of the weather event enumeration; its declaration index fills bits 0 to 3. */
export type WeatherEventMember = EnumMember<
  | 'no'
  | 'rainWeak'
  | 'rain'
  | 'rainStrong'
  | 'snowWeak'
  | 'snow'
  | 'snowStrong'
  | 'rainAndSnow'
  | 'rainAndSnowWeak'
  | 'storm'
  | 'fog'
  | 'fogStrong'
  | 'fogWeak'
  | 'hail'
  | 'rainAndSnowStrong'
  | 'blizzard'
>;

const NIGHT = 64;
const CLOUDINESS_SHIFT = 4;

/** The code of a cloudiness index 0..3, an event index 0..15 and the night flag. */
export function weatherCodeOf(cloudinessIndex: number, eventIndex: number, isNight: boolean): number {
  return (isNight ? NIGHT : 0) | ((cloudinessIndex & 3) << CLOUDINESS_SHIFT) | (eventIndex & 15);
}

/** The code of a moment's weather; a missing cloudiness reads as clear, a missing event as none. */
export function getWeatherCode(
  cloudiness: CloudinessMember | null | undefined,
  event: WeatherEventMember | null | undefined,
  options: { readonly isNight?: boolean | null } = {},
): number {
  return weatherCodeOf(cloudiness?.index ?? 0, event?.index ?? 0, options.isNight === true);
}

/** The key of a code in the icon table: lower-case base 16 without leading zeros ("0", "a", "1f", "7f"). */
export function weatherIconKey(code: number): string {
  return code.toString(16);
}
