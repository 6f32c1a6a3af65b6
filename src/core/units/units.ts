import { makeEnum, valueRecord } from '../../common/value';

// Unit choices; a member's index is what the key-value store keeps.
export const TemperatureUnits = makeEnum('TemperatureUnits', ['celsius', 'fahrenheit'] as const);
export type TemperatureUnits = (typeof TemperatureUnits.values)[number];

export const PressureUnits = makeEnum('PressureUnits', [
  'millimeterOfMercury',
  'inchesOfMercury',
  'hectopascal',
  'psi',
] as const);
export type PressureUnits = (typeof PressureUnits.values)[number];

/** `millisPerHour` is miles per hour. */
export const WindSpeedUnits = makeEnum('WindSpeedUnits', [
  'metersPerSecond',
  'kilometersPerHour',
  'millisPerHour',
  'knot',
] as const);
export type WindSpeedUnits = (typeof WindSpeedUnits.values)[number];

/** Whether a wind direction is drawn as an arrow or written as text. */
export const WindDirectionUnits = makeEnum('WindDirectionUnits', ['icon', 'text'] as const);
export type WindDirectionUnits = (typeof WindDirectionUnits.values)[number];

export const PrecipitationUnits = makeEnum('PrecipitationUnits', ['millimeter', 'inch'] as const);
export type PrecipitationUnits = (typeof PrecipitationUnits.values)[number];

// Conversions from the base units; the base unit gives its input unchanged.

/** From degrees Celsius. */
export function convertTemperature(unit: TemperatureUnits, celsius: number): number {
  return unit === TemperatureUnits.fahrenheit ? (celsius * 9) / 5 + 32 : celsius;
}

/** From millimetres of mercury. */
export function convertPressure(unit: PressureUnits, mmHg: number): number {
  switch (unit) {
    case PressureUnits.inchesOfMercury:
      return mmHg / 25.4;
    case PressureUnits.hectopascal:
      return (mmHg / 760) * 1013.25;
    case PressureUnits.psi:
      return (mmHg / 760) * 14.696;
    default:
      return mmHg;
  }
}

/** From metres per second. */
export function convertWindSpeed(unit: WindSpeedUnits, metersPerSecond: number): number {
  switch (unit) {
    case WindSpeedUnits.kilometersPerHour:
      return metersPerSecond * 3.6;
    case WindSpeedUnits.millisPerHour:
      return metersPerSecond * 2.236936;
    case WindSpeedUnits.knot:
      return metersPerSecond * 1.943844;
    default:
      return metersPerSecond;
  }
}

/** From millimetres. */
export function convertPrecipitation(unit: PrecipitationUnits, mm: number): number {
  return unit === PrecipitationUnits.inch ? mm / 25.4 : mm;
}

export interface UnitsInit {
  readonly temperatureUnit: TemperatureUnits;
  readonly pressureUnit: PressureUnits;
  readonly windSpeedUnit: WindSpeedUnits;
  readonly windDirectionUnit: WindDirectionUnits;
  readonly precipitationUnit: PrecipitationUnits;
  readonly usePlusSign: boolean;
}

/** The user's display units and whether positive temperatures carry a plus sign. */
export class Units extends valueRecord<UnitsInit>('Units', {
  temperatureUnit: true,
  pressureUnit: true,
  windSpeedUnit: true,
  windDirectionUnit: true,
  precipitationUnit: true,
  usePlusSign: true,
}) {
  static readonly metric = new Units({
    temperatureUnit: TemperatureUnits.celsius,
    pressureUnit: PressureUnits.millimeterOfMercury,
    windSpeedUnit: WindSpeedUnits.metersPerSecond,
    windDirectionUnit: WindDirectionUnits.icon,
    precipitationUnit: PrecipitationUnits.millimeter,
    usePlusSign: true,
  });

  static readonly imperial = new Units({
    temperatureUnit: TemperatureUnits.fahrenheit,
    pressureUnit: PressureUnits.inchesOfMercury,
    windSpeedUnit: WindSpeedUnits.millisPerHour,
    windDirectionUnit: WindDirectionUnits.icon,
    precipitationUnit: PrecipitationUnits.inch,
    usePlusSign: false,
  });

  /** These units with the given fields changed; an absent field keeps its value. */
  copyWith(changes: Partial<UnitsInit>): Units {
    return new Units({
      temperatureUnit: changes.temperatureUnit ?? this.temperatureUnit,
      pressureUnit: changes.pressureUnit ?? this.pressureUnit,
      windSpeedUnit: changes.windSpeedUnit ?? this.windSpeedUnit,
      windDirectionUnit: changes.windDirectionUnit ?? this.windDirectionUnit,
      precipitationUnit: changes.precipitationUnit ?? this.precipitationUnit,
      usePlusSign: changes.usePlusSign ?? this.usePlusSign,
    });
  }
}
