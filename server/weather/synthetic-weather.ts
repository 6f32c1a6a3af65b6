import { pressureAtAltitude, saturationVapourPressure } from '../../src/core/weather/model/atmosphere';
import { hashText, timeNoise, unitHash } from './noise';

/** Where the weather is made: a city's id, position and altitude. */
export interface WeatherPlace {
  readonly id: number;
  /** Degrees. */
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly altitude: number;
}

/** The weather at one place and instant, in the units of the forecast model. */
export interface WeatherSample {
  /** Air temperature, °C. */
  readonly temperature: number;
  /** Sea-level pressure, hPa. */
  readonly pressure: number;
  /** Eastward and northward wind, m/s. */
  readonly windU: number;
  readonly windV: number;
  /** Specific humidity, kg/kg. */
  readonly humidity: number;
  /** Cloud cover, percent. */
  readonly cloudiness: number;
  /** Precipitation rate, mm/h. */
  readonly precipitation: number;
  /** Weather-event code. */
  readonly event: number;
}

/** Event codes of the forecast model. */
export const EventCode = {
  no: 0,
  rainWeak: 1,
  rain: 2,
  rainStrong: 3,
  snowWeak: 4,
  snow: 5,
  snowStrong: 6,
  rainAndSnow: 7,
  rainAndSnowWeak: 8,
  storm: 9,
  fog: 10,
  fogStrong: 11,
  fogWeak: 12,
  hail: 13,
  rainAndSnowStrong: 14,
  blizzard: 15,
} as const;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const TROPICAL_YEAR_DAYS = 365.2422;
/** Fraction of the year, from 1 January, at which the warmest day of the northern hemisphere falls. */
const WARMEST_YEAR_FRACTION = 0.548;
const DEG = Math.PI / 180;
const EARTH_ROTATION = 7.2921e-5;
const AIR_DENSITY = 1.2;
const KM_PER_DEGREE = 111.2;

/** A pressure wave travelling eastward around the globe. */
interface Wave {
  readonly zonal: number;
  readonly meridional: number;
  /** Radians per millisecond. */
  readonly frequency: number;
  readonly amplitude: number;
  readonly phase: number;
}

const WAVE_COUNT = 6;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function sigmoid(x: number): number {
  return 1 / (1 + Math.exp(-x));
}

/** Specific humidity (kg/kg) that gives `relative` percent at the place's altitude, as the application reads it. */
export function specificHumidity(
  relative: number,
  celsius: number,
  seaLevelHpa: number,
  altitude: number,
): number {
  const kelvin = celsius + 273.15;
  const pressure = pressureAtAltitude(seaLevelHpa * 100, kelvin, altitude);
  const vapour = (relative / 100) * saturationVapourPressure(celsius);
  return (0.62198 * vapour) / (pressure - vapour);
}

/** Local solar hour 0 … 24 from the instant and the longitude. */
function solarHour(instant: number, longitude: number): number {
  const hours = instant / HOUR + longitude / 15;
  return ((hours % 24) + 24) % 24;
}

/**
 * A region whose climate differs from its latitude's: a desert, a continental interior with large
 * seasonal swings, or an ocean-tempered coast. Its effects fade with distance as a Gaussian.
 */
interface ClimateRegion {
  readonly latitude: number;
  readonly longitude: number;
  /** Radii of the region in degrees. */
  readonly latitudeRadius: number;
  readonly longitudeRadius: number;
  /** Added dryness (0 … 1 at the centre). */
  readonly dryness: number;
  /** Added fraction of the seasonal swing; negative near oceans. */
  readonly continentality: number;
  /** Added annual mean temperature, °C. */
  readonly warmth: number;
}

function region(
  latitude: number,
  longitude: number,
  latitudeRadius: number,
  longitudeRadius: number,
  effects: { dryness?: number; continentality?: number; warmth?: number },
): ClimateRegion {
  return {
    latitude,
    longitude,
    latitudeRadius,
    longitudeRadius,
    dryness: effects.dryness ?? 0,
    continentality: effects.continentality ?? 0,
    warmth: effects.warmth ?? 0,
  };
}

const CLIMATE_REGIONS: readonly ClimateRegion[] = [
  region(22, 12, 10, 25, { dryness: 1, continentality: 0.5, warmth: 2 }), // Sahara
  region(28, 33, 6, 10, { dryness: 0.9 }), // Eastern Sahara and the Levant
  region(14, 5, 3, 25, { dryness: 0.5 }), // Sahel
  region(23, 47, 8, 12, { dryness: 1, continentality: 0.4, warmth: 2 }), // Arabia
  region(30, 62, 7, 12, { dryness: 0.8, continentality: 0.6 }), // Iranian plateau
  region(26, 71, 4, 5, { dryness: 0.7 }), // Thar
  region(43, 65, 8, 15, { dryness: 0.7, continentality: 0.8 }), // Central Asia
  region(39, 83, 4, 8, { dryness: 0.9, continentality: 0.8 }), // Tarim basin
  region(44, 105, 6, 16, { dryness: 0.8, continentality: 1.1, warmth: -3 }), // Mongolia and the Gobi
  region(33, 88, 5, 12, { dryness: 0.5, continentality: 0.4 }), // Tibet
  region(62, 115, 12, 40, { dryness: 0.2, continentality: 1.4, warmth: -6 }), // Siberia
  region(55, 45, 10, 20, { continentality: 0.3, warmth: -1 }), // Russian plain
  region(50, 25, 6, 10, { continentality: 0.4 }), // Eastern Europe
  region(56, -100, 10, 25, { continentality: 0.9, warmth: -4 }), // Canadian interior
  region(65, -150, 5, 12, { continentality: 0.8, warmth: -3 }), // Alaskan interior
  region(42, -97, 8, 12, { dryness: 0.2, continentality: 0.6 }), // Great Plains
  region(34, -113, 5, 8, { dryness: 0.9, continentality: 0.4, warmth: 2 }), // North American deserts
  region(28, -106, 4, 6, { dryness: 0.7 }), // Chihuahua
  region(-23, -70, 6, 3, { dryness: 1 }), // Atacama
  region(-45, -69, 6, 5, { dryness: 0.5 }), // Patagonia
  region(-24, 19, 6, 8, { dryness: 0.8 }), // Kalahari and Namib
  region(8, 46, 6, 6, { dryness: 0.7 }), // Horn of Africa
  region(-25, 133, 8, 14, { dryness: 0.9, continentality: 0.4, warmth: 1 }), // Australian interior
  region(73, -40, 7, 15, { dryness: 0.5, continentality: 0.4, warmth: -8 }), // Greenland
  region(-85, 0, 15, 1000, { dryness: 0.6, continentality: -0.2, warmth: -4 }), // Antarctica
  region(62, -15, 12, 20, { continentality: -0.8, warmth: 5 }), // North-east Atlantic
  region(50, -128, 10, 8, { continentality: -0.7, warmth: 2 }), // North Pacific coast
  region(-42, 172, 8, 8, { continentality: -0.6 }), // New Zealand
  region(-45, -74, 8, 3, { continentality: -0.5 }), // Southern Chile
];

interface LocalClimate {
  readonly dryness: number;
  readonly continentality: number;
  readonly warmth: number;
}

function localClimate(latitude: number, longitude: number): LocalClimate {
  let dryness = 0.1;
  let continentality = 0;
  let warmth = 0;
  for (const r of CLIMATE_REGIONS) {
    const dLat = (latitude - r.latitude) / r.latitudeRadius;
    const dLon = ((((longitude - r.longitude) % 360) + 540) % 360) - 180;
    const weight = Math.exp(-(dLat * dLat + (dLon / r.longitudeRadius) ** 2));
    dryness += weight * r.dryness;
    continentality += weight * r.continentality;
    warmth += weight * r.warmth;
  }
  return { dryness: clamp(dryness, 0, 1), continentality: clamp(continentality, -0.65, 1.5), warmth };
}

/** Spread of the pressure anomalies in hPa: largest in the storm tracks of the middle latitudes. */
function pressureSpread(latitude: number): number {
  const distance = (Math.abs(latitude) - 55) / 20;
  return 2 + 10 * Math.exp(-distance * distance);
}

/** Lasting pressure pattern: subtropical highs, the equatorial trough. */
function meanPressure(latitude: number): number {
  const subtropical = (Math.abs(latitude) - 32) / 10;
  return 1012 + 6 * Math.exp(-subtropical * subtropical) - 3 * Math.exp(-((latitude / 8) ** 2));
}

/**
 * Synthetic but plausible weather, a pure function of the data seed, the place and the instant:
 * climate by latitude, altitude, season and time of day; pressure systems that travel east around the
 * globe with the wind, cloud and precipitation they bring; fog in calm, moist nights.
 */
export class SyntheticWeather {
  private readonly seed: number;
  private readonly waves: readonly Wave[];
  private readonly waveNorm: number;

  constructor(seed: string) {
    this.seed = hashText(seed);
    const waves: Wave[] = [];
    for (let i = 0; i < WAVE_COUNT; i++) {
      const u = (channel: number) => unitHash(this.seed, 101, i, channel);
      const periodDays = 3 + u(2) * 5;
      waves.push({
        zonal: 3 + Math.floor(u(0) * 6),
        meridional: (u(1) - 0.5) * 8,
        frequency: (2 * Math.PI) / (periodDays * DAY),
        amplitude: 0.6 + 0.4 * u(3),
        phase: 2 * Math.PI * u(4),
      });
    }
    this.waves = waves;
    this.waveNorm = Math.sqrt(waves.reduce((sum, w) => sum + w.amplitude * w.amplitude, 0) / 2);
  }

  /** Pressure anomaly in units of its spread (about −3 … 3). */
  private anomaly(latitude: number, longitude: number, instant: number): number {
    let sum = 0;
    for (const w of this.waves) {
      sum +=
        w.amplitude *
        Math.sin(w.zonal * longitude * DEG + w.meridional * latitude * DEG - w.frequency * instant + w.phase);
    }
    return sum / this.waveNorm;
  }

  /** Sea-level pressure in hPa before clamping. */
  private seaLevelPressure(latitude: number, longitude: number, instant: number): number {
    return meanPressure(latitude) + pressureSpread(latitude) * this.anomaly(latitude, longitude, instant);
  }

  /** Surface wind from the pressure field: geostrophic, weakened and turned toward low pressure. */
  private pressureWind(latitude: number, longitude: number, instant: number): [number, number] {
    const step = 0.25;
    const north = this.seaLevelPressure(latitude + step, longitude, instant);
    const south = this.seaLevelPressure(latitude - step, longitude, instant);
    const east = this.seaLevelPressure(latitude, longitude + step, instant);
    const west = this.seaLevelPressure(latitude, longitude - step, instant);
    const dy = 2 * step * KM_PER_DEGREE * 1000;
    const dx = Math.max(0.1, Math.cos(latitude * DEG)) * dy;
    const gradientX = ((east - west) * 100) / dx;
    const gradientY = ((north - south) * 100) / dy;
    const hemisphere = latitude < 0 ? -1 : 1;
    const sine = hemisphere * Math.max(Math.sin(12 * DEG), Math.abs(Math.sin(latitude * DEG)));
    const coriolis = 2 * EARTH_ROTATION * sine;
    const gu = -gradientY / (AIR_DENSITY * coriolis);
    const gv = gradientX / (AIR_DENSITY * coriolis);
    const turn = hemisphere * 25 * DEG;
    const friction = 0.4;
    return [
      friction * (gu * Math.cos(turn) - gv * Math.sin(turn)),
      friction * (gu * Math.sin(turn) + gv * Math.cos(turn)),
    ];
  }

  at(place: WeatherPlace, instant: number): WeatherSample {
    const { id, latitude, longitude, altitude } = place;
    const seed = this.seed;
    const absLatitude = Math.abs(latitude);
    const hemisphere = latitude < 0 ? -1 : 1;
    const hour = solarHour(instant, longitude);
    const dayness = Math.max(0, Math.cos((2 * Math.PI * (hour - 13)) / 24));
    const afternoon = Math.max(0, Math.cos((2 * Math.PI * (hour - 16)) / 24)) ** 2;
    const local = localClimate(latitude, longitude);
    const dryness = clamp(local.dryness + 0.2 * (unitHash(seed, id, 7) - 0.5), 0, 1);
    const moisture = 1 - dryness;
    const tropical = 0.4 + 0.6 * Math.min(1, absLatitude / 30);

    // Pressure and wind.
    const spread = pressureSpread(latitude);
    const z = this.anomaly(latitude, longitude, instant);
    const pressure = clamp(meanPressure(latitude) + spread * z, 945, 1055);
    let [windU, windV] = this.pressureWind(latitude, longitude, instant);
    const trades = absLatitude < 30 ? Math.sin((absLatitude / 30) * Math.PI) : 0;
    windU += -5 * trades + (absLatitude > 35 && absLatitude < 65 ? 2 : 0);
    windV += -2 * hemisphere * trades;
    const polar = absLatitude > 65 ? 1.5 : 1;
    const gustiness =
      polar *
      (0.6 + 0.4 * dayness + altitude / 4000) *
      (1 + 0.25 * timeNoise(instant, 5 * HOUR, seed, id, 1));
    windU *= gustiness;
    windV *= gustiness;
    const speed = Math.hypot(windU, windV);
    if (speed > 30) {
      windU *= 30 / speed;
      windV *= 30 / speed;
    }
    const windSpeed = Math.min(30, speed);

    // Cloud from rising air: low pressure, local disturbances and, in warm moist air, afternoon convection.
    const years = instant / DAY / TROPICAL_YEAR_DAYS;
    const season = hemisphere * Math.cos(2 * Math.PI * (years - Math.floor(years) - WARMEST_YEAR_FRACTION));
    const climate =
      (latitude >= 0 ? 27 - 0.0062 * latitude * latitude : 27 - 0.0068 * latitude * latitude) +
      local.warmth +
      (0.5 + 0.2 * absLatitude) * (1 + local.continentality) * season -
      0.0055 * altitude;
    const warmth = clamp((climate + 4 * dayness - 18) / 12, 0, 1);
    const convection = warmth * afternoon * moisture;
    const lift =
      -0.9 * z +
      0.6 * timeNoise(instant, 9 * HOUR, seed, id, 2) +
      0.4 * timeNoise(instant, 2 * DAY, seed, id, 3) +
      1.4 * convection +
      0.5 -
      2.2 * dryness;
    const cloudiness = clamp(
      100 * sigmoid(2.2 * (lift - 0.1)) + 6 * timeNoise(instant, 3 * HOUR, seed, id, 4),
      0,
      100,
    );

    // Temperature: climate, the day's cycle (damped by cloud), warm or cold air brought by the wind.
    const diurnalRange =
      (2 + 5 * dryness + altitude / 1000) *
      (1 - 0.65 * (cloudiness / 100)) *
      (0.5 + 0.5 * Math.cos(latitude * DEG));
    const advection = 0.3 * hemisphere * windV * (absLatitude > 25 ? 1 : 0.3);
    let temperature =
      climate +
      diurnalRange * Math.cos((2 * Math.PI * (hour - 15)) / 24) +
      advection +
      tropical *
        (3 * timeNoise(instant, 3 * DAY, seed, id, 5) + 1.2 * timeNoise(instant, 20 * HOUR, seed, id, 6));

    // Precipitation, its kind by temperature, and the events.
    const waterFactor = clamp(Math.exp(0.07 * (temperature - 10)), 0.15, 3);
    let precipitation = lift > 1.2 ? (lift - 1.2) * 0.9 * waterFactor : 0;
    if (precipitation < 0.05) precipitation = 0;
    temperature -= Math.min(3, 1.2 * precipitation);
    temperature = clamp(temperature, -70, 52);

    const hourIndex = Math.floor(instant / HOUR);
    let event: number = EventCode.no;
    if (precipitation > 0) {
      event = precipitationEvent(temperature, precipitation);
      if (temperature <= -2 && windSpeed >= 12) event = EventCode.blizzard;
      else if (temperature >= 10 && temperature <= 28 && convection > 0.25 && precipitation >= 3.5) {
        if (unitHash(seed, id, hourIndex, 8) < 0.12) event = EventCode.hail;
        else if (temperature >= 16) event = EventCode.storm;
      } else if (temperature >= 16 && convection > 0.3 && precipitation >= 2.5) event = EventCode.storm;
    } else {
      const dawn = Math.max(0, Math.cos((2 * Math.PI * (hour - 5.5)) / 24)) ** 3;
      const calm = Math.max(0, 1 - windSpeed / 3.5);
      const fog = dawn * calm * moisture + 0.45 * timeNoise(instant, 5 * HOUR, seed, id, 9);
      if (fog > 0.85) event = EventCode.fogStrong;
      else if (fog > 0.72) event = EventCode.fog;
      else if (fog > 0.62) event = EventCode.fogWeak;
    }

    let relative = 38 + 0.42 * cloudiness + 22 * moisture - 18 * dryness * dayness + 12 * (1 - dayness);
    if (event === EventCode.fogStrong) relative = 100;
    else if (event === EventCode.fog) relative = Math.max(relative, 98.5);
    else if (event === EventCode.fogWeak) relative = Math.max(relative, 96.5);
    else if (precipitation > 0) relative = Math.max(relative, 88);
    relative = clamp(relative, 5, 100);

    return {
      temperature,
      pressure,
      windU,
      windV,
      humidity: specificHumidity(relative, temperature, pressure, altitude),
      cloudiness,
      precipitation,
      event,
    };
  }
}

/** Rain, snow or both by temperature, graded by the rate (mm/h of water). */
function precipitationEvent(temperature: number, rate: number): number {
  if (temperature >= 2) {
    return rate < 0.8 ? EventCode.rainWeak : rate < 3 ? EventCode.rain : EventCode.rainStrong;
  }
  if (temperature <= -2) {
    return rate < 0.15 ? EventCode.snowWeak : rate < 0.5 ? EventCode.snow : EventCode.snowStrong;
  }
  return rate < 0.25
    ? EventCode.rainAndSnowWeak
    : rate < 0.7
      ? EventCode.rainAndSnow
      : EventCode.rainAndSnowStrong;
}
